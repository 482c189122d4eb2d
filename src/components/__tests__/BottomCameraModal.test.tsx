/*
 * Presses each of the three entries of the photo source sheet and checks that it runs its own
 * callback and leaves the other two alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomCameraModal } from '../Modals';

describe('BottomCameraModal', () => {
  it.each([
    ['相簿', 'openPicker'],
    ['相機', 'openCamera'],
    ['取消', 'hide'],
  ] as const)('"%s" runs %s only', (label, expected) => {
    const actions = { openPicker: jest.fn(), openCamera: jest.fn(), hide: jest.fn() };
    render(
      <BottomCameraModal
        modalVisible
        setModalVisible={actions.hide}
        openPicker={actions.openPicker}
        openCamera={actions.openCamera}
      />,
    );
    expect(screen.getByText('更改個人圖像')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    for (const [name, fn] of Object.entries(actions)) {
      // The expected call list is [[false]] for hide, [[]] for a chosen picker or camera, and []
      // for callbacks that must stay silent.
      expect(fn.mock.calls).toEqual(name === expected ? [name === 'hide' ? [false] : []] : []);
    }
  });
});
