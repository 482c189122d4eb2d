/*
 * Checks the text of the tip dialog, its source link and the one way to close it. The link address
 * comes from the config module, replaced here by a copy whose QRISK_REF_URL reads a variable, so a
 * case can change it before rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TipModal } from '../Modals';

/**
 * jest.mock is hoisted above the imports, and its factory may only use outside variables whose
 * names start with "mock".
 */
let mockSourceUrl = 'https://qrisk.example.org/index.php';
// Read at each use, so a case can set the address it needs.
jest.mock('../../api/config', () =>
  Object.defineProperty({ ...jest.requireActual('../../api/config') }, 'QRISK_REF_URL', {
    get: () => mockSourceUrl,
  }),
);

describe('TipModal', () => {
  it('shows the explanation, a blank line, the source label and the link', () => {
    render(<TipModal modalVisible setModalVisible={jest.fn()} text="十年內心臟病及中風風險" />);
    expect(screen.getByText('十年內心臟病及中風風險')).toBeOnTheScreen();
    expect(screen.getByText('資料來源:')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: mockSourceUrl })).toHaveTextContent(mockSourceUrl);
    expect(screen.queryByRole('image')).toBeNull();
  });

  // Only the https address is opened; a script address and one without a scheme are drawn as links
  // but do nothing.
  it.each([
    ['https://qrisk.example.org/index.php', true],
    ['javascript:alert(1)', false],
    ['qrisk.example.org', false],
  ])('hands %s to the system browser: %p, and stays open', async (url, opened) => {
    mockSourceUrl = url;
    // The spy stays in place between rows, so calls left from the row before are cleared first.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const setModalVisible = jest.fn();
    render(<TipModal modalVisible setModalVisible={setModalVisible} title="QRISK" text="說明" />);
    expect(screen.getByText('QRISK')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: url }));
    await waitFor(() => expect(openURL.mock.calls).toEqual(opened ? [[url]] : []));
    expect(setModalVisible).not.toHaveBeenCalled();
  });

  it('closes on a press on the backdrop only', () => {
    const setModalVisible = jest.fn();
    render(<TipModal modalVisible setModalVisible={setModalVisible} text="說明" />);
    // A press inside the dialog must not bubble out to the backdrop that closes it.
    fireEvent.press(screen.getByText('說明'));
    expect(setModalVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '關閉對話框' }));
    expect(setModalVisible.mock.calls).toEqual([[false]]);
  });
});
