/*
 * Renders HTML strings and checks what reaches the screen and what a press on a link does. Presses
 * are followed from the drawn text to the in-app browser mock, with Linking.openURL watched as the
 * other way out. The remaining tests cover text styles, list markers and pictures, whose shape
 * comes from their attributes or from Image.getSize. Call counts are cleared before each test,
 * since the browser mock is shared by them all.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Image, Linking, Platform } from 'react-native';

import { HTMLView } from '../HTMLView';

/**
 * jest.mocked changes the type and nothing else; reading mock.calls works because the module's
 * function is already a mock.
 */
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

/**
 * One https link stands beside a script, a relative and a mail link, so a single source serves
 * both the opening test and the three that must open nothing.
 */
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
  // The app's phone: the in-app browser answers as soon as it is shown.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Stubbed so that no real opener runs and so that the tests can assert it was not called.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Puts back the platform, openURL and, after the picture test, Image.getSize.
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
    // Gives promise callbacks already queued by the press a turn before the mock is read.
    await Promise.resolve();
    expect(openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(openBrowserAsync.mock.calls[0][0]).toBe('https://example.org/event?id=3');
  });

  it.each(['腳本', '相對', '電郵'])('opens nothing for the link "%s"', async (label) => {
    render(<HTMLView source={html} disableHorizontalPadding />);
    fireEvent.press(screen.getByText(label));
    // Without this turn, an opening that starts one promise step after the press would go
    // unnoticed.
    await Promise.resolve();
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // A refused address must also lose its link role, or the reader would announce a link that
    // does nothing.
    expect(screen.queryByRole('link', { name: label })).toBeNull();
  });

  it('opens a link inside bold text, and one around a block', async () => {
    render(
      <HTMLView
        source={
          '<p><b>粗體<a href="https://example.org/a">連結</a></b></p>' +
          '<a href="https://example.org/b"><p>整段</p></a>'
        }
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: '連結' }));
    fireEvent.press(screen.getByText('整段'));
    await Promise.resolve();
    // Keeps the first argument of each call, in the order of the presses.
    expect(openBrowserAsync.mock.calls.map(([url]) => url)).toEqual([
      'https://example.org/a',
      'https://example.org/b',
    ]);
  });

  it('marks list items and sizes headings', () => {
    render(
      <HTMLView
        source={
          '<h2>標題</h2><p style="text-align: center">內文 <small>註</small></p>' +
          '<ul><li>甲</li><li>乙</li></ul><ol start="3"><li>丙</li><li><p>丁</p></li></ol>'
        }
      />,
    );
    expect(screen.getByText('標題')).toHaveStyle({ fontSize: 24, fontWeight: 'bold' });
    expect(screen.getByText(/^內文/)).toHaveStyle({
      fontSize: 16,
      color: '#000000',
      fontWeight: 'normal',
      textAlign: 'center',
    });
    expect(screen.getByText('註')).toHaveStyle({ fontSize: 13 });
    // Four items are drawn but just two bullets: the ordered list numbers its own, from start="3",
    // giving "3." and "4.".
    expect(screen.getAllByText('•')).toHaveLength(2);
    for (const text of ['甲', '乙', '丙', '丁', '3.', '4.']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it.each([
    ['javascript:alert(1)'],
    ['/uploads/p.png'],
    ['data:image/png;base64,AAAA'],
    ['file:///etc/passwd'],
  ])('draws no picture from "%s"', (src) => {
    render(<HTMLView source={`<p>前</p><img src="${src}" alt="圖"><p>後</p>`} />);
    expect(screen.queryByRole('image')).toBeNull();
    // The paragraph after the picture shows that a refused source drops the picture alone and not
    // the rest of the HTML.
    expect(screen.getByText('後')).toBeOnTheScreen();
  });

  it('fits a picture to its width at its own shape, measured when its size is not given', async () => {
    // The callback answers 10 ms late, which leaves time to see the picture at its first ratio, 16
    // / 9, before 320 by 240 turns it into 4 / 3.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, measured) => {
      setTimeout(() => measured?.(320, 240), 10);
      return Promise.resolve({ width: 320, height: 240 });
    });
    render(
      <HTMLView
        source={
          '<img src="https://img.example.org/a.png" width="300" height="150" alt="甲">' +
          '<img src="https://img.example.org/b.png" alt="乙">'
        }
      />,
    );
    // 300 by 150 gives a ratio of 2, and the given width becomes the upper limit.
    expect(screen.getByRole('image', { name: '甲' })).toHaveStyle({
      width: '100%',
      maxWidth: 300,
      aspectRatio: 2,
    });
    expect(screen.getByRole('image', { name: '乙' })).toHaveStyle({ aspectRatio: 16 / 9 });
    await waitFor(() =>
      expect(screen.getByRole('image', { name: '乙' })).toHaveStyle({
        aspectRatio: 4 / 3,
        maxWidth: 320,
      }),
    );
    // The first picture states both sizes, so measuring it would be a needless request.
    expect(getSize.mock.calls.map(([uri]) => uri)).toEqual(['https://img.example.org/b.png']);
  });
});
