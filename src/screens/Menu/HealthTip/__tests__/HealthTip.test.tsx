import { fireEvent, screen } from '@testing-library/react-native';

import { listsIdle } from '../../../../../test/screenChecks';
import { standIn } from '../../../../../test/standin';
import type { ScriptedReply } from '../../../../../tools/standin/server';
import { navigate } from '../../../../app/navigationRef';
import {
  currentParams,
  freshSessionHomeStays,
  renderScreens,
  settle,
  stackNames,
  step,
} from '../../../../navigation/__tests__/renderScreens';

/**
 * LIST is also the start of the other two paths, so one prefix test in tipRequests catches all
 * three kinds of request.
 */
const CATEGORIES = '/app/health-tip/category';
const TOTAL = '/app/health-tip/total';
const LIST = '/app/health-tip';

/**
 * The first label is the app's own entry, the rest come from the server. For the categories
 * pressed below, the position here equals the id in the query: 體能活動 is 1, 健康飲食 is 2 and 護眼健康 is 7.
 */
const SEED_LABELS = [
  '概述',
  '體能活動',
  '健康飲食',
  '睡眠',
  '壓力管理',
  '戒煙與限酒',
  '心靈健康',
  '護眼健康',
];
/**
 * The lengths of these two lists, 2 and 3, are the perPage values the cases below expect.
 */
const ACTIVITY_TIPS = ['每星期 150 分鐘中等強度運動', '久坐人士的伸展小貼士'];
const EATING_TIPS = ['「少鹽」從看標籤開始', '每日「二加三」蔬果', '含糖飲品要小心'];

beforeEach(freshSessionHomeStays);
afterEach(settle);

/** The tip requests the server received, as path and raw query. */
async function tipRequests() {
  // The query stays raw, so the expectations also fix the order of the parameters and tell a
  // missing perPage from perPage=0.
  return (await standIn.log())
    .filter((r) => r.path.startsWith('/app/health-tip'))
    .map((r) => (r.rawQuery ? `${r.path}?${r.rawQuery}` : r.path));
}

async function openTab(params?: { id: number }) {
  await renderScreens();
  await step(() => navigate('Root', { screen: 'Menu/HealthTip', params }));
  await listsIdle();
}

/**
 * getByRole throws unless exactly one button has this name, so a missing or doubled card fails
 * here and not in a later expectation.
 */
async function press(label: string) {
  await step(() => fireEvent.press(screen.getByRole('button', { name: label })));
  await listsIdle();
}

/**
 * The result follows the order of this list, not that of the screen, and holds only names listed
 * here; a test that scripts a new label must add it. A string name has to match in full, so 體能活動
 * is not found on a card reading 體能活動（新）.
 */
const cardLabels = () =>
  SEED_LABELS.concat('體能活動（新）', '新類別').filter(
    (label) => screen.queryByRole('button', { name: label }) !== null,
  );
/**
 * Tip rows set no expanded state, so among the tab's rows only category cards can match.
 */
const openCards = () =>
  screen.queryAllByRole('button', { expanded: true }).map((card) => card.props.accessibilityLabel);
/**
 * Both categories' titles are looked for, so rows left over from the one opened before would show
 * up as extras.
 */
const tipRows = () =>
  [...ACTIVITY_TIPS, ...EATING_TIPS].filter(
    (title) => screen.queryByRole('button', { name: title }) !== null,
  );

describe('tips tab', () => {
  it('lists only the overview before the reply, and the overview opens without a request', async () => {
    // The delay keeps the category reply outstanding while the first expectation runs. openTab is
    // not used because it waits for the lists to finish loading.
    await standIn.script({ path: CATEGORIES, delayMs: 400 });
    await renderScreens();
    await step(() => navigate('Root', { screen: 'Menu/HealthTip' }));
    expect(cardLabels()).toEqual(['概述']);

    await press('概述');
    expect(stackNames()).toEqual(['Login', 'Root:Menu/HealthTip', 'HealthTip/Detail']);
    expect(currentParams()).toEqual({ id: -1 });
    // Neither a count nor a list request follows the press: this card goes straight to its page.
    expect(await tipRequests()).toEqual([CATEGORIES]);
  });

  it('shows plain and language-keyed names, the overview first', async () => {
    await openTab();
    expect(cardLabels()).toEqual(SEED_LABELS);
    expect(screen.getByRole('header', { name: '健康貼士' })).toBeOnTheScreen();
  });

  it('loads once at a first showing with a record, and once per new record only', async () => {
    await openTab({ id: 0.1 });
    expect(await tipRequests()).toEqual([CATEGORIES]);
    // Leaving and coming back without a new record must not load again; only the changed id
    // further down adds a second request.
    await step(() => navigate('Menu/Setting'));
    await step(() => navigate('Menu/HealthTip'));
    await listsIdle();
    expect(await tipRequests()).toEqual([CATEGORIES]);
    await step(() => navigate('Menu/HealthTip', { id: 0.2 }));
    await listsIdle();
    expect(await tipRequests()).toEqual([CATEGORIES, CATEGORIES]);
  });

  type Press = { label: string; script?: ScriptedReply };
  type Case = [name: string, presses: Press[], open: string[], rows: string[], last: string[]];
  // A press asks for the count first and passes it on as perPage: category 1 counts 2 tips, so its
  // list request carries perPage=2. The open card changes only once the list reply is good, which
  // is why a refused list for category 2 leaves category 1 open.
  it.each<Case>([
    [
      'a closed category opens with its tips',
      [{ label: '體能活動' }],
      ['體能活動'],
      ACTIVITY_TIPS,
      [`${TOTAL}?category_id=1`, `${LIST}?page=1&perPage=2&category_id=1`],
    ],
    [
      'opening another closes the first',
      [{ label: '體能活動' }, { label: '健康飲食' }],
      ['健康飲食'],
      EATING_TIPS,
      [`${TOTAL}?category_id=2`, `${LIST}?page=1&perPage=3&category_id=2`],
    ],
    [
      'the open one closes after fetching its tips again',
      [{ label: '健康飲食' }, { label: '健康飲食' }],
      [],
      [],
      [`${TOTAL}?category_id=2`, `${LIST}?page=1&perPage=3&category_id=2`],
    ],
    [
      'a count of 0 goes out as perPage 0',
      [{ label: '護眼健康' }],
      ['護眼健康'],
      [],
      [`${TOTAL}?category_id=7`, `${LIST}?page=1&perPage=0&category_id=7`],
    ],
    [
      'a failed count sends the list without perPage',
      [{ label: '健康飲食', script: { path: TOTAL, status: 422, body: { code: [1] } } }],
      ['健康飲食'],
      EATING_TIPS,
      [`${TOTAL}?category_id=2`, `${LIST}?page=1&category_id=2`],
    ],
    [
      'the rows are exactly the list reply',
      [
        {
          label: '健康飲食',
          script: {
            path: LIST,
            body: { code: [0], data: [{ id: 204, title: { tc: '含糖飲品要小心' } }] },
          },
        },
      ],
      ['健康飲食'],
      ['含糖飲品要小心'],
      [`${TOTAL}?category_id=2`, `${LIST}?page=1&perPage=3&category_id=2`],
    ],
    [
      'a refused list leaves the open category and its tips',
      [
        { label: '體能活動' },
        { label: '健康飲食', script: { path: LIST, status: 422, body: { code: [1] } } },
      ],
      ['體能活動'],
      ACTIVITY_TIPS,
      [`${TOTAL}?category_id=2`, `${LIST}?page=1&perPage=3&category_id=2`],
    ],
    [
      'a list reply without a list changes nothing',
      [
        { label: '體能活動' },
        { label: '體能活動', script: { path: LIST, body: { code: [0], data: { id: 1 } } } },
      ],
      ['體能活動'],
      ACTIVITY_TIPS,
      [`${TOTAL}?category_id=1`, `${LIST}?page=1&perPage=2&category_id=1`],
    ],
  ])('%s', async (_name, presses, open, rows, last) => {
    await openTab();
    for (const { label, script } of presses) {
      if (script) await standIn.script(script);
      // Cleared before each press, so `last` names the requests of the final press alone.
      await standIn.clearLog();
      await press(label);
    }
    expect(openCards()).toEqual(open);
    expect(tipRows()).toEqual(rows);
    expect(await tipRequests()).toEqual(last);
    for (const label of open) expect(screen.getByText(label)).toHaveStyle({ color: '#495BFF' });
    // No case presses 睡眠, so it stands for a closed card throughout.
    expect(screen.getByText('睡眠')).toHaveStyle({ color: '#1C173C' });
  });

  it('applies only the reply to the latest press', async () => {
    await openTab();
    const late = { code: [0], data: [{ id: 201, title: { tc: ACTIVITY_TIPS[0] } }] };
    await standIn.script({ path: LIST, delayMs: 300, body: late });
    // Uses step and not press, which would wait for the delayed reply and leave nothing to
    // overtake. The second press goes out while the first list is still due; that list, arriving
    // 300 ms late, must not reopen category 1.
    await step(() => fireEvent.press(screen.getByRole('button', { name: '體能活動' })));
    await step(() => fireEvent.press(screen.getByRole('button', { name: '健康飲食' })));
    await listsIdle();
    expect(openCards()).toEqual(['健康飲食']);
    expect(tipRows()).toEqual(EATING_TIPS);
  });

  it('the tab button reloads: the cards are rebuilt, the open category keeps the tips it showed', async () => {
    await openTab();
    await press('體能活動');
    await standIn.script({
      path: CATEGORIES,
      body: {
        code: [0],
        data: [
          { id: 1, name: '體能活動（新）' },
          { name: '沒有編號' },
          { id: 9, name: { tc: '新類別' } },
        ],
      },
    });
    // Drops the requests of opening the tab and the card, so the expectation shows that a reload
    // fetches the categories but no tips.
    await standIn.clearLog();
    await step(() => fireEvent.press(screen.getByRole('tab', { name: '健康貼士' })));
    await listsIdle();
    expect(await tipRequests()).toEqual([CATEGORIES]);
    expect(cardLabels()).toEqual(['概述', '體能活動（新）', '新類別']);
    // The open card is remembered by id, not by name: id 1 comes back renamed and is still open.
    expect(openCards()).toEqual(['體能活動（新）']);
    expect(tipRows()).toEqual(ACTIVITY_TIPS);
  });

  it('a failed load keeps the list it showed', async () => {
    await openTab();
    await standIn.script({ path: CATEGORIES, status: 422, body: { code: [1] } });
    // A new record id on a tab already showing triggers the load that the script refuses.
    await step(() => navigate('Menu/HealthTip', { id: 0.4 }));
    await listsIdle();
    expect(cardLabels()).toEqual(SEED_LABELS);
  });

  it('a tip row opens its detail', async () => {
    await openTab();
    await press('健康飲食');
    await step(() => fireEvent.press(screen.getByRole('button', { name: '每日「二加三」蔬果' })));
    expect(stackNames()).toEqual(['Login', 'Root:Menu/HealthTip', 'HealthTip/Detail']);
    // The detail receives the tip's own id, not that of its category, which is 2.
    expect(currentParams()).toEqual({ id: 204 });
  });
});
