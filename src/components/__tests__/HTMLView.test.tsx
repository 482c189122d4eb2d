import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { HTMLView } from '../HTMLView';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

const html = `
  <p>活動內容
    <a href="https://example.org/event?id=3">網頁</a>
    <a href="javascript:alert(1)">腳本</a>
    <a href="/app/page">相對</a>
    <a href="mailto:someone@example.org">電郵</a>
  </p>
  <script>document.title = "ran"</script>`;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('HTMLView', () => {
  it('shows the text of the HTML and none of its script', () => {
    render(<HTMLView source={html} />);
    expect(screen.getByText(/活動內容/)).toBeOnTheScreen();
    expect(screen.queryByText(/document\.title/)).toBeNull();
  });

  it('opens an absolute https link in the in-app browser', async () => {
    render(<HTMLView source={html} />);
    fireEvent.press(screen.getByText('網頁'));
    await Promise.resolve();
    expect(openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(openBrowserAsync.mock.calls[0][0]).toBe('https://example.org/event?id=3');
  });

  it.each(['腳本', '相對', '電郵'])('opens nothing for the link "%s"', async (label) => {
    render(<HTMLView source={html} disableHorizontalPadding />);
    fireEvent.press(screen.getByText(label));
    await Promise.resolve();
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
