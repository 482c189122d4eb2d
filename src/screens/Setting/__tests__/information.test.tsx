import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { ComponentType } from 'react';
import { Dimensions, Linking, Platform, ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { browserMock } from '../../../../test/mocks/expoWebBrowser';
import { standIn } from '../../../../test/standin';
import i18n from '../../../i18n';
import { QRISK_REF_URL } from '../../../api/config';
import { navigate } from '../../../app/navigationRef';
import { inAppBrowserOptions } from '../../../lib/openUrl';
import {
  freshSession,
  renderScreens,
  settle,
  stackNames,
  step,
} from '../../../navigation/__tests__/renderScreens';
import { Disclaimer } from '../Disclaimer/Disclaimer';
import {
  DEVELOPER_NAME,
  disclaimerLinkList,
  disclaimerSourceLinks,
  privacyLinkList,
} from '../informationLinks';
import { Introduction } from '../Introduction/Introduction';
import {
  CoOrganiserLogo1,
  CoOrganiserLogo2,
  CoOrganiserLogo3,
  CoOrganiserLogo4,
  FunderLogo,
} from '../Introduction/OrganiserLogos';
import { OrganisationLinkCard } from '../OrganisationLinkCard';
import { Privacy } from '../Privacy/Privacy';

/**
 * `jest.mocked` changes only the type: this is the same function the link card reaches, so its
 * recorded calls can be read here.
 */
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
/**
 * Assigned anew before each test, because restoring the mocks takes the spy off `Linking`.
 */
let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
// Also undoes `jest.replaceProperty`, so a test that sets `Platform.OS` to Android does not change
// the platform for the next.
afterEach(() => jest.restoreAllMocks());

/**
 * SafeAreaProvider draws its children only once it knows the insets, and no native side measures
 * them here; without these values the pages would render empty.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};
const show = (Page: ComponentType) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Page />
    </SafeAreaProvider>,
  );

/**
 * Setting the dimensions notifies mounted components, hence `act`. The size is global and outlives
 * the test, so a caller must set it back.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 844, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/** The drawing's own box and view box, as react-native-svg hands them to the native view. */
function svgBox(element: ReactTestInstance) {
  const host = 'RNSVGSvgView' as never;
  // Takes either the drawing itself or an element that wraps it, such as one found by its label;
  // `findByType` throws if there is no drawing inside.
  const svg = element.type === host ? element : element.findByType(host);
  const { width, height, vbWidth, vbHeight, align, meetOrSlice } = svg.props;
  return { width, height, viewBox: [vbWidth, vbHeight], fit: `${align} ${meetOrSlice}` };
}

/**
 * The asynchronous `act` lets promises started by the press run on, so an opener called after an
 * `await` is recorded before the expectations.
 */
const press = async (element: ReactTestInstance) => {
  await act(async () => fireEvent.press(element));
};

describe('organiser logos', () => {
  it.each([
    ['CoOrganiserLogo1', CoOrganiserLogo1, 125, 65],
    ['CoOrganiserLogo2', CoOrganiserLogo2, 128, 29],
    ['CoOrganiserLogo3', CoOrganiserLogo3, 201, 19],
    ['CoOrganiserLogo4', CoOrganiserLogo4, 50, 29],
  ])('%s takes its own size without props and the caller size over it', (_name, Logo, w, h) => {
    const own = render(<Logo />).root;
    // "xMidYMid 0": scaled to fit whole, centred.
    expect(svgBox(own)).toEqual({ width: w, height: h, viewBox: [w, h], fit: 'xMidYMid 0' });
    // The view box must stay the logo's own, so the drawing scales instead of being cut. The first
    // logo, 125 x 65 in a box of 179 x 64, scales by 64 / 65, the smaller ratio, and comes out
    // about 123 wide.
    const sized = render(<Logo width={179} height={64} />).root;
    expect(svgBox(sized)).toMatchObject({ width: 179, height: 64, viewBox: [w, h] });
  });

  it('draws the funder in the box it is given, on its own view box', () => {
    const logo = render(<FunderLogo width={240} height={80} />).root;
    // The view box is not the box's shape: 240 / 206.51 is about 1.16 and 80 / 71.03 about 1.13,
    // so the height decides and the drawing is about 233 wide, centred in 240.
    expect(svgBox(logo)).toEqual({
      width: 240,
      height: 80,
      viewBox: [206.51, 71.03],
      fit: 'xMidYMid 0',
    });
  });
});

describe('introduction page', () => {
  afterEach(() => setWindowWidth(390));

  // The widths fit (w - 32) / 2 for a cell and w - 32, at most 240, for the funder: 390 gives 179
  // and 240, 260 gives 114 and 228.
  it.each([
    [390, 179, 240],
    [260, 114, 228],
  ])('at window width %d draws the grid logos %d wide and the funder %d', (w, cell, funder) => {
    setWindowWidth(w);
    show(Introduction);
    // A string label must match in full, so the faculty's name does not also find the picture
    // labelled with the university's shorter name.
    const box = (name: string) => svgBox(screen.getByLabelText(name));
    expect(box('維嵐大學公共衞生學院')).toMatchObject({ width: cell, height: 64 });
    expect(box('晴翠社會服務協會')).toMatchObject({ width: cell, height: 64 });
    expect(box('澄心家庭服務中心')).toMatchObject({ width: cell, height: 64 });
    expect(box('青禾綜合服務中心')).toMatchObject({ width: cell, height: 40 });
    expect(box('栢嵐慈善信託基金')).toEqual({
      width: funder,
      height: 80,
      viewBox: [206.51, 71.03],
      fit: 'xMidYMid 0',
    });
  });

  it('shows the introduction, both headings and the two pictured logos filling their cells', () => {
    show(Introduction);
    expect(screen.getByText(/^「Kelvora 健康計劃」旨在協助中年人士/)).toBeOnTheScreen();
    expect(screen.getByText('聯合主辦：')).toBeOnTheScreen();
    expect(screen.getByText('捐助機構：')).toBeOnTheScreen();
    for (const name of ['維嵐大學', '遠峰社區服務處']) {
      // Reads the host image rather than the component, so the props are those that reach the
      // native view.
      const picture = screen.getByLabelText(name).findByType('Image' as never);
      expect(picture.props).toMatchObject({
        resizeMode: 'contain',
        style: { width: '100%', height: 64 },
      });
    }
  });
});

describe('organisation link card', () => {
  // The later keys replace rows 4 and 5 of the real list: one address has a scheme other than
  // http(s), the other has none. Rows 1 and 2 stay valid.
  const table = {
    ...privacyLinkList,
    4: { title: '不是網址', url: 'javascript:alert(1)' },
    5: { title: '沒有協定', url: 'www.yuenfung-community.example' },
  };

  it('lists every organisation with its address in key order', () => {
    render(<OrganisationLinkCard links={privacyLinkList} />);
    // A link is labelled with its address, not the organisation's name, which is why the other
    // tests find links by URL.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4, 5, 6].map((key) => privacyLinkList[key as 1].url),
    );
    expect(screen.getByText(privacyLinkList[6].title)).toBeOnTheScreen();
  });

  it('opens an address in the in-app browser with the shared look, else with the system opener', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<OrganisationLinkCard links={table} />);
    await press(screen.getByRole('link', { name: table[1].url }));
    // Comparing the whole call list also proves that one press opens the browser once.
    expect(openBrowserAsync.mock.calls).toEqual([[table[1].url, inAppBrowserOptions]]);
    expect(openURL).not.toHaveBeenCalled();

    // With no browser package left, the second press must fall back to the system opener.
    browserMock.browserPackages = [];
    await press(screen.getByRole('link', { name: table[2].url }));
    expect(openURL.mock.calls).toEqual([[table[2].url]]);
  });

  it('opens nothing for a name or for an address that is not http(s)', async () => {
    render(<OrganisationLinkCard links={table} />);
    // Row 1 has a valid address, so nothing opening here is due to the title itself.
    // `fireEvent.press` climbs to the nearest ancestor with a handler, so a pressable row around
    // the title would fail this too.
    await press(screen.getByText(table[1].title));
    await press(screen.getByRole('link', { name: table[4].url }));
    await press(screen.getByRole('link', { name: table[5].url }));
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('privacy and disclaimer pages', () => {
  afterEach(settle);

  // The page's lines, top to bottom, as the texts they draw (the link card follows them).
  const pageLines = () =>
    screen
      .UNSAFE_getByType(ScrollView)
      .findAllByType(Text)
      .filter((text) => typeof text.props.children === 'string')
      .map((text) => text.props.children as string);

  // Spacer lines count as text and must match exactly: the privacy page's is an empty string, the
  // disclaimer's a single space.
  it.each([
    [
      'privacy',
      Privacy,
      [
        '「Kelvora 健康計劃」流動應用程式資訊：',
        '程式名稱：Kelvora 健康計劃',
        '(別名：kelvora)',
        `公司名稱：${DEVELOPER_NAME}`,
        `開發者：${DEVELOPER_NAME}`,
        '',
        '私隱政策詳情請瀏覽主辦單位及聯合主辦單位相關網頁：',
      ],
    ],
    [
      'disclaimer',
      Disclaimer,
      [
        '有關QRISK, 健康範疇的風險級別評估的免責聲明：',
        ' ',
        i18n.t('settings.disclaimer.main_contents'),
        ' ',
        ' ',
        'QRISK 的資料來源：',
        ' ',
        QRISK_REF_URL,
        ' ',
        '健康範疇的風險級別的資料來源：',
        ' ',
        ...disclaimerSourceLinks.domainLevel,
        ' ',
        '主辦單位及聯合主辦單位的免責聲明：',
      ],
    ],
  ])('the %s page draws its lines in order before the link card', (_name, Page, lines) => {
    show(Page);
    // The slice leaves out the link card's own texts. A line built from several JSX children is
    // not a string and would be missing from `pageLines`, shifting all that follow.
    expect(pageLines().slice(0, lines.length)).toEqual(lines);
  });

  it('shows the app details with the developer, then the privacy links', () => {
    show(Privacy);
    expect(screen.getByText('程式名稱：Kelvora 健康計劃')).toBeOnTheScreen();
    // The name is written out instead of taken from `DEVELOPER_NAME`, so a change to the constant
    // shows up here.
    expect(screen.getByText('公司名稱：Wai Laam University')).toBeOnTheScreen();
    expect(screen.getByText('開發者：Wai Laam University')).toBeOnTheScreen();
    expect(screen.getAllByRole('link')).toHaveLength(6);
  });

  it('lists the references in order, each opened by the system opener alone', async () => {
    show(Disclaimer);
    expect(screen.getByText(/^「Kelvora 健康計劃」流動應用程式並非診斷工具/)).toBeOnTheScreen();
    const references = [QRISK_REF_URL, ...disclaimerSourceLinks.domainLevel];
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual([
      ...references,
      ...[1, 2, 3, 4, 5, 6].map((key) => disclaimerLinkList[key as 1].url),
    ]);
    // The heart association's page backs the first two domain levels.
    expect(references[1]).toBe(references[2]);

    // Only the seven references are pressed; the six links after them belong to the card, which
    // tries the in-app browser first.
    for (const link of links.slice(0, references.length)) {
      expect(link).toHaveStyle({ textDecorationLine: 'underline' });
      await press(link);
    }
    // The repeated address must appear twice in a row, since each of its two links opens it.
    expect(openURL.mock.calls).toEqual(references.map((url) => [url]));
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['Setting/Introduction', '簡介'],
    ['Setting/Privacy', '私隱政策'],
    ['Setting/Disclaimer', '免責聲明'],
  ] as const)('%s sends no request and closes back one step', async (route, title) => {
    await freshSession();
    // Cleared after the session is prepared and before the app renders, so the empty log at the
    // end covers start-up, the page and its closing.
    await standIn.clearLog();
    await renderScreens();
    await step(() => navigate(route));
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    await step(() => fireEvent.press(screen.getByRole('button', { name: '關閉' })));
    // Closing must remove just the information page and uncover the sign-in screen it was opened
    // over.
    expect(stackNames()).toEqual(['Login']);
    expect(await standIn.log()).toEqual([]);
  });
});
