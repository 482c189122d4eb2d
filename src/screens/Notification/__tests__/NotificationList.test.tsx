import { fireEvent, screen } from '@testing-library/react-native';

import { headerTitles, listsIdle, shownTexts } from '../../../../test/screenChecks';
import { standIn } from '../../../../test/standin';
import type { ScriptedReply } from '../../../../tools/standin/server';
import { navigate } from '../../../app/navigationRef';
import {
  currentParams,
  freshSessionHomeStays,
  renderScreens,
  settle,
  stackNames,
  step,
} from '../../../navigation/__tests__/renderScreens';
import { notificationDate } from '../notificationDate';

const TOTAL = '/app/notification/total';
const LIST = '/app/notification';
/** The four requests of one load, with the counts the server gave. */
const load = (unread: number, read: number) => [
  `GET ${TOTAL}?is_read=false`,
  `GET ${LIST}?page=1&perPage=${unread}&is_read=false`,
  `GET ${TOTAL}?is_read=true`,
  `GET ${LIST}?page=1&perPage=${read}&is_read=true`,
];
// The main account's notifications as the stand-in lists them: three unread, three read.
const UNREAD = ['靜觀減壓課程今日舉行', '新健康貼士', '健康教練約見提醒'];
const READ = ['第二次評估已完成', '活動報名成功', '歡迎加入 Kelvora 健康計劃'];

beforeEach(freshSessionHomeStays);
afterEach(settle);

/**
 * The list path is also the start of the total and detail paths, so this one filter catches them
 * all. The question mark is added only when there is a query, which is why the PUT appears bare.
 */
async function requests() {
  return (await standIn.log())
    .filter((r) => r.path.startsWith(LIST))
    .map((r) => `${r.method} ${r.path}${r.rawQuery ? `?${r.rawQuery}` : ''}`);
}

/** The row titles in the order shown; a row is named by what it shows, its title first. */
function rows(titles: string[]) {
  // Other buttons, such as the one leading back, drop out because their text is not among the
  // titles. A row whose title was not passed in drops out as well, so a test must name every title
  // it expects to be absent.
  return screen
    .queryAllByRole('button')
    .map((button) => shownTexts(button)[0])
    .filter((title) => titles.includes(title));
}

async function openList() {
  await renderScreens();
  await step(() => navigate('Notification/List'));
  await listsIdle();
}

describe('notification list', () => {
  it('asks for the four lists in turn and shows the unread, then the read, in the server order', async () => {
    const notice = (id: number, title: string, updated_at: string, content = `${title}內容`) => ({
      id,
      title,
      content,
      updated_at,
    });
    // Ids and dates are deliberately out of order in both lists, so any sorting in the app would
    // change the rows. The totals 2 and 3 come back as the perPage values, although the read list
    // holds four entries; the one without an id must not be drawn.
    await standIn.script(
      { path: TOTAL, body: { code: [0], data: 2 } },
      {
        path: LIST,
        body: {
          code: [0],
          data: [
            notice(2, '未讀乙', '2024-05-01T09:00:00+08:00'),
            notice(1, '未讀甲', '2024-05-09T09:00:00+08:00', '第一行\n第二行'),
          ],
        },
      },
      { path: TOTAL, body: { code: [0], data: 3 } },
      {
        path: LIST,
        body: {
          code: [0],
          data: [
            notice(5, '已讀丙', '2024-04-01T09:00:00+08:00'),
            { title: '沒有編號' },
            notice(3, '已讀甲', '2024-04-20T09:00:00+08:00'),
            notice(4, '已讀乙', '2023-12-31T09:00:00+08:00'),
          ],
        },
      },
    );
    await openList();
    expect(await requests()).toEqual(load(2, 3));
    const titles = ['未讀乙', '未讀甲', '已讀丙', '已讀甲', '已讀乙', '沒有編號'];
    expect(rows(titles)).toEqual(['未讀乙', '未讀甲', '已讀丙', '已讀甲', '已讀乙']);
    expect(screen.getByText('第一行\n第二行')).toBeOnTheScreen();
    expect(screen.getByText(notificationDate('2024-05-09T09:00:00+08:00'))).toBeOnTheScreen();
  });

  // A total of zero does not cut the load short: both pages are still asked for, with perPage=0.
  it('with no notifications asks for zero of each and shows an empty page', async () => {
    await standIn.patchState({ notifications: [] });
    await openList();
    expect(await requests()).toEqual(load(0, 0));
    expect(rows([...UNREAD, ...READ])).toEqual([]);
  });

  // In the second case the unread list arrives and only the read one fails, yet its row 只有未讀 must
  // not appear: a first load shows both parts or nothing.
  it.each<[string, ScriptedReply[]]>([
    ['unread list', [{ path: LIST, status: 422, body: { code: [1] } }]],
    [
      'read list',
      [
        { path: LIST, body: { code: [0], data: [{ id: 9, title: '只有未讀' }] } },
        { path: LIST, status: 422, body: { code: [1] } },
      ],
    ],
  ])('a first load whose %s fails shows nothing', async (_name, scripts) => {
    await standIn.script(...scripts);
    await openList();
    // A failed unread list does not stop the load; the two requests for the read ones still
    // follow.
    expect((await requests()).length).toBe(4);
    expect(rows([...UNREAD, ...READ, '只有未讀'])).toEqual([]);
  });

  type Case = [
    name: string,
    press: [title: string, id: number],
    scripts: ScriptedReply[],
    sent: string[],
    opens: boolean,
  ];
  // The counts follow from the mark: an unread one turns 3 and 3 into 2 and 4, while 305 was
  // already read and leaves them at 3 and 3. The mark and the list share a path, so the scripts
  // name the method; otherwise the PUT would take the reply meant for the reload. Data that is not
  // a list, here 'x', counts as a failed load.
  it.each<Case>([
    [
      'a read one is marked again, the list reloaded, then the detail opened',
      [READ[1], 305],
      [],
      ['PUT /app/notification', ...load(3, 3), 'GET /app/notification/305'],
      true,
    ],
    [
      'a refused mark keeps the participant on the list',
      [UNREAD[0], 301],
      [{ path: LIST, method: 'PUT', status: 422, body: { code: [1] } }],
      ['PUT /app/notification'],
      false,
    ],
    [
      'a reload whose unread list fails opens nothing',
      [UNREAD[0], 301],
      [{ path: LIST, method: 'GET', status: 422, body: { code: [1] } }],
      ['PUT /app/notification', ...load(2, 4)],
      false,
    ],
    [
      'a reload whose read list fails opens nothing',
      [UNREAD[0], 301],
      [
        { path: LIST, method: 'GET', body: { code: [0], data: [] } },
        { path: LIST, method: 'GET', body: { code: [0], data: 'x' } },
      ],
      ['PUT /app/notification', ...load(2, 4)],
      false,
    ],
  ])('%s', async (_name, [title, id], scripts, sent, opens) => {
    await openList();
    expect(rows([...UNREAD, ...READ])).toEqual([...UNREAD, ...READ]);
    // Clears the opening load from the log, so the PUT is its first entry and its body can be
    // checked below.
    await standIn.clearLog();
    await standIn.script(...scripts);
    await step(() => fireEvent.press(screen.getByRole('button', { name: title })));
    await listsIdle();
    expect(await requests()).toEqual(sent);
    expect((await standIn.log())[0]?.body).toEqual({ notification_id: id });
    if (opens) {
      expect(stackNames()).toEqual(['Login', 'Notification/List', 'Notification/Detail']);
      expect(currentParams()).toEqual({ id });
      expect(headerTitles()).toEqual([title]);
    } else {
      expect(stackNames()).toEqual(['Login', 'Notification/List']);
      // A failed reload keeps the old rows in their old places, even though the server may already
      // have accepted the mark.
      expect(rows([...UNREAD, ...READ])).toEqual([...UNREAD, ...READ]);
    }
  });

  it('an unread one opens among the read ones, and coming back sends nothing', async () => {
    await openList();
    await step(() => fireEvent.press(screen.getByRole('button', { name: UNREAD[1] })));
    await listsIdle();
    expect(stackNames()).toEqual(['Login', 'Notification/List', 'Notification/Detail']);
    expect(screen.getByText('「少鹽從看標籤開始」已上載，歡迎閱讀。')).toBeOnTheScreen();
    await standIn.clearLog();
    await step(() => fireEvent.press(screen.getByRole('button', { name: '關閉' })));
    await listsIdle();
    expect(stackNames()).toEqual(['Login', 'Notification/List']);
    expect(await requests()).toEqual([]);
    // The pressed one now leads the read ones. That order comes from the reload made before the
    // detail opened, so coming back needs no request.
    expect(rows([...UNREAD, ...READ])).toEqual([UNREAD[0], UNREAD[2], UNREAD[1], ...READ]);
  });

  it('opens nothing once the participant has gone back during the reload', async () => {
    await openList();
    const emptyList = { code: [0], data: [] };
    // Two uses cover both the unread and the read list, each held for 300 ms. The way back is
    // pressed without waiting in between, so the reload ends after the list has been left and must
    // not open the detail.
    await standIn.script({ path: LIST, method: 'GET', delayMs: 300, body: emptyList, times: 2 });
    await step(() => fireEvent.press(screen.getByRole('button', { name: UNREAD[0] })));
    await step(() => fireEvent.press(screen.getByRole('button', { name: '返回' })));
    await listsIdle();
    expect(stackNames()).toEqual(['Login']);
  });
});

describe('notification detail', () => {
  const DETAIL = '/app/notification/7';
  // The second record has a null title, no content and a date that cannot be read; like the failed
  // load, it must leave both header and page without text.
  it.each<[string, ScriptedReply, string[], string[]]>([
    [
      'a whole record',
      {
        path: DETAIL,
        body: {
          code: [0],
          data: {
            id: 7,
            title: '活動提醒',
            content: '第一行\n第二行',
            updated_at: '2024-05-08T14:30:00+08:00',
          },
        },
      },
      ['活動提醒'],
      ['活動提醒', '第一行\n第二行', notificationDate('2024-05-08T14:30:00+08:00')],
    ],
    [
      'a record with missing parts',
      { path: DETAIL, body: { code: [0], data: { id: 7, title: null, updated_at: 'later' } } },
      [],
      [],
    ],
    ['a failed load', { path: DETAIL, status: 404, body: { code: [404], data: null } }, [], []],
  ])('%s', async (_name, reply, header, shown) => {
    await standIn.script(reply);
    await renderScreens();
    await step(() => navigate('Notification/Detail', { id: 7 }));
    await listsIdle();
    expect(await requests()).toEqual([`GET ${DETAIL}`]);
    expect(headerTitles()).toEqual(header);
    // A text may stand on the screen more than once, as the title can in header and page, and
    // getByText would throw on a second match.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByText(/undefined|null|NaN|Invalid date/)).toBeNull();
    // Matches any visible character, so where nothing is expected this rules out every text, not
    // only the known placeholders.
    if (shown.length === 0) expect(screen.queryByText(/\S/)).toBeNull();
  });
});
