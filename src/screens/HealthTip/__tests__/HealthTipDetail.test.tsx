/*
 * Checks the tip page in the rendered app: how scripted replies become header, picture, category
 * and texts, how the built-in overview page looks, and where closing leads. Each test starts from
 * a fresh session; openDetail shows a tab, lets its requests end, clears the log and only then
 * opens the tip, so the log holds just what followed. Replies are scripted before openDetail,
 * because the page loads its tip on opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { headerTitles, listsIdle } from '../../../../test/screenChecks';
import { standIn } from '../../../../test/standin';
import type { ScriptedReply } from '../../../../tools/standin/server';
import { navigate, navigationRef } from '../../../app/navigationRef';
import { Images } from '../../../lib/images';
import {
  freshSessionHomeStays,
  renderScreens,
  settle,
  stackNames,
  step,
  untilIdle,
} from '../../../navigation/__tests__/renderScreens';

const TIP_PATH = '/app/health-tip/77';
const PICTURE = 'https://img.example.org/tip-77.png';
/**
 * The two languages differ in every text and there are two pictures, so showing the English text
 * or the second picture would fail the checks.
 */
const tip = {
  id: 77,
  title: { tc: '護心飲食', en: 'Eating for the heart' },
  category: { id: 2, name: { tc: '健康飲食', en: 'Healthy eating' } },
  images: [{ url: PICTURE }, { url: 'https://img.example.org/second.png' }],
  description: { tc: '<p>少鹽少糖。</p>', en: '<p>Less salt.</p>' },
  content: { tc: '<p>多菜多果。</p>', en: '<p>More greens.</p>' },
};
/**
 * The changes replace whole top-level fields: a new title with only tc has no en left. A field set
 * to undefined drops out of the JSON, while null is sent as null.
 */
const withTip = (changes: object): ScriptedReply => ({
  path: TIP_PATH,
  body: { code: [0], data: { ...tip, ...changes } },
});

/**
 * Gives undefined when no picture is on the page, which matches the cases that name none.
 */
const picture = () => screen.queryByRole('image', { name: '貼士圖片' })?.props.source;
const tipRequests = async () =>
  (await standIn.log()).filter((r) => r.path.startsWith('/app/health-tip')).map((r) => r.path);

/**
 * The tab chosen as below lies under the tip page. Its own requests must finish before the log is
 * cleared, or they would count as the tip's.
 */
async function openDetail(id: number | string, below: 'Menu/Setting' | 'Menu/PublicHome') {
  await renderScreens();
  await step(() => navigate('Root', { screen: below }));
  await untilIdle();
  await standIn.clearLog();
  await step(() => navigate('HealthTip/Detail', { id }));
  await listsIdle();
}

beforeEach(async () => {
  // Mock calls are cleared after the session is prepared, so calls made on the way there do not
  // count.
  await freshSessionHomeStays();
  jest.clearAllMocks();
});
afterEach(async () => {
  // Work still under way ends while the spies are in place; only then are the real functions put
  // back.
  await settle();
  jest.restoreAllMocks();
});

describe('tip page', () => {
  it('the overview shows its title, picture and fixed text without a request', async () => {
    await openDetail(-1, 'Menu/Setting');
    expect(headerTitles()).toEqual(['概述']);
    expect(picture()).toBe(Images.imgHealthTiploverview);
    const text = screen.getByText(/^世界衞生組織/);
    // The colour stands in the inline style of the overview's own HTML, so this also shows that
    // inline styles reach the rendered text.
    expect(text).toHaveStyle({ color: '#88849F' });
    const paragraph = String(text.props.children);
    // Spreading counts whole characters rather than UTF-16 units.
    expect([...paragraph]).toHaveLength(152);
    // Three sentences, each closed by "。", split into four pieces, the last one empty.
    expect(paragraph.split('。')).toHaveLength(4);
    expect(await tipRequests()).toEqual([]);
  });

  // A case without picture expects none on the page, and an empty header list expects no title in
  // the header.
  type Case = {
    name: string;
    reply?: ScriptedReply;
    header: string[];
    picture?: unknown;
    shown: (string | RegExp)[];
    absent: (string | RegExp)[];
  };
  // The expectations follow tipPageOf. With data 'x' the code says success, but the data is no
  // record, so there is no page and nothing shows. With a script address the picture is dropped
  // while the texts stay.
  it.each<Case>([
    {
      name: 'a whole tip',
      reply: withTip({}),
      header: ['護心飲食'],
      picture: { uri: PICTURE },
      shown: ['健康飲食', '少鹽少糖。', '多菜多果。'],
      absent: [],
    },
    {
      name: 'a tip without description',
      reply: withTip({ description: undefined }),
      header: ['護心飲食'],
      picture: { uri: PICTURE },
      shown: ['多菜多果。'],
      absent: ['少鹽少糖。'],
    },
    {
      name: 'a tip without content',
      reply: withTip({ content: null }),
      header: ['護心飲食'],
      picture: { uri: PICTURE },
      shown: ['少鹽少糖。'],
      absent: ['多菜多果。'],
    },
    {
      name: 'a tip without pictures or category',
      reply: withTip({ images: [], category: null }),
      header: ['護心飲食'],
      shown: ['少鹽少糖。'],
      absent: ['健康飲食'],
    },
    {
      name: 'a picture address that is not a web address',
      reply: withTip({ images: [{ url: 'javascript:alert(1)' }], category: { name: 5 } }),
      header: ['護心飲食'],
      shown: ['多菜多果。'],
      absent: ['5'],
    },
    {
      name: 'a null title',
      reply: withTip({ title: null }),
      header: [],
      picture: { uri: PICTURE },
      shown: ['健康飲食', '多菜多果。'],
      absent: ['護心飲食'],
    },
    {
      name: 'a failed load',
      reply: { path: TIP_PATH, status: 404, body: { code: [404], data: null } },
      header: [],
      shown: [],
      absent: ['健康飲食', '少鹽少糖。', '多菜多果。'],
    },
    {
      name: 'a reply without a record',
      reply: { path: TIP_PATH, body: { code: [0], data: 'x' } },
      header: [],
      shown: [],
      absent: ['健康飲食'],
    },
  ])('$name', async ({ reply, header, picture: source, shown, absent }) => {
    if (reply) await standIn.script(reply);
    await openDetail(77, 'Menu/Setting');
    // One request exactly, in the failing cases too: a failed load is not tried again by itself.
    expect(await tipRequests()).toEqual([TIP_PATH]);
    expect(headerTitles()).toEqual(header);
    expect(picture()).toEqual(source);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // Catches a missing value that was turned into text and put on the page.
    expect(screen.queryByText(/undefined|null|NaN|Invalid date/)).toBeNull();
  });

  it('loads a tip whose id is a text, with its picture from the server', async () => {
    await openDetail('203', 'Menu/Setting');
    expect(await tipRequests()).toEqual(['/app/health-tip/203']);
    expect(headerTitles()).toEqual(['「少鹽」從看標籤開始']);
    expect(picture()).toEqual({
      uri: expect.stringMatching(/^http:\/\/.+\/__assets\/tip-2\.png$/),
    });
  });

  it('cuts a long title to one line in the header and shows it whole on the page', async () => {
    const long = '在繁忙的工作與照顧家庭之間，每天為自己預留十五分鐘的靜心時間，讓身心重新充電';
    await standIn.script(withTip({ title: { tc: long } }));
    await openDetail(77, 'Menu/Setting');
    expect(headerTitles()).toEqual([long]);
    // The header's copy is the one limited to a single line; leaving it out must keep exactly one
    // full copy.
    const onPage = screen.getAllByText(long).filter((t) => t.props.numberOfLines !== 1);
    expect(onPage).toHaveLength(1);
  });

  it('shows only the text of HTML with a script, and its script link opens nothing', async () => {
    // The stub keeps a link from really opening and records whether it was asked to.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const html =
      '<p>安全內容<a href="javascript:alert(1)">腳本連結</a></p><script>document.title="ran"</script>';
    await standIn.script(withTip({ content: { tc: html } }));
    await openDetail(77, 'Menu/Setting');
    expect(screen.getByText(/安全內容/)).toBeOnTheScreen();
    expect(screen.queryByText(/document\.title/)).toBeNull();
    fireEvent.press(screen.getByText('腳本連結'));
    // Gives an opening step that runs in a promise a turn before the two checks that nothing
    // opened.
    await Promise.resolve();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('closes to the tips tab with a fresh record when opened from the public home', async () => {
    await openDetail(201, 'Menu/PublicHome');
    expect(stackNames()).toEqual(['Login', 'Root:Menu/PublicHome', 'HealthTip/Detail']);
    await step(() => fireEvent.press(screen.getByRole('button', { name: '關閉' })));
    await listsIdle();
    // The tip page and the public home tab are both gone; a plain step back would have shown
    // Menu/PublicHome again.
    expect(stackNames()).toEqual(['Login', 'Root:Menu/HealthTip']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: expect.any(Number) });
    // The public home reloads its three newest tips as it loses focus; that list is its own.
    const ownRequests = (await tipRequests()).filter((path) => path !== '/app/health-tip');
    // The category request belongs to the tips tab that closing opens. The filter drops only the
    // exact list path, so longer paths such as this one stay.
    expect(ownRequests).toEqual(['/app/health-tip/201', '/app/health-tip/category']);
  });
});
