import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { standIn } from '../../../../../../test/standin';
import type { ScriptedReply } from '../../../../../../tools/standin/server';
import { navigate, navigationRef } from '../../../../../app/navigationRef';
import {
  currentParams,
  renderScreens,
  settle,
  signedInSession,
  stackNames,
  step,
  untilIdle,
} from '../../../../../navigation/__tests__/renderScreens';
import { Icons } from '../../../../../lib/images';

const PUBLIC_UID = '93456789';
/**
 * The order matters: requestCounts answers in it, so [2, 2, 2, 3] means two requests each for
 * profile, tips and events and three for options.
 */
const PATHS = ['/app/profile', '/app/health-tip', '/app/app-event', '/app/user/options'];

beforeEach(() => signedInSession(PUBLIC_UID));
afterEach(settle);

/** Lets the replies be applied and the card rows lay out their cells (a 50 ms batch). */
async function idle() {
  await untilIdle();
  await step(() => undefined);
  await step(() => undefined);
}

async function showHome() {
  // The home sends its requests as soon as it is shown, so replies must be scripted before this is
  // called.
  await renderScreens();
  await step(() => navigate('Root', { screen: 'Menu/PublicHome' }));
  await idle();
}

async function press(name: string) {
  // getByRole throws when no button or more than one has the name, so a test's cards need distinct
  // titles.
  await step(() => fireEvent.press(screen.getByRole('button', { name })));
  await idle();
}

// The privacy page loads nothing of its own, so every request counted is the home's.
async function focusChange(to: 'Setting/Privacy' | 'Menu/PublicHome') {
  await step(() => navigate(to));
  await idle();
}

/** How many requests each path of the home has received. */
async function requestCounts() {
  const log = await standIn.log();
  // The path is compared whole and without its query, so requests for a single tip or event would
  // not be counted.
  return PATHS.map((path) => log.filter((r) => r.method === 'GET' && r.path === path).length);
}

/**
 * The extra fields steer the delivery, such as delayMs to hold a reply back or times to give it
 * more than once.
 */
const ok = (path: string, data: unknown, extra: Partial<ScriptedReply> = {}): ScriptedReply => ({
  path,
  body: { code: [0], data },
  ...extra,
});
const refused = (path: string): ScriptedReply => ({
  path,
  status: 422,
  body: { code: [1], data: null, message: 'refused' },
});

/**
 * Without a category the field is left out altogether, not set to null. The English texts are
 * there so that a card showing the wrong language would not be found by its name.
 */
const tip = (id: number | string, title: string, category?: string) => ({
  id,
  title: { tc: title, en: 'Tip' },
  ...(category === undefined ? {} : { category: { id: 1, name: { tc: category, en: 'C' } } }),
});
/**
 * The given fields are spread last and so replace the defaults: { organisation_id: 2 } changes the
 * agency and keeps the date and picture.
 */
const event = (id: number | string, title: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: { tc: title, en: 'Event' },
  start_at: '2025-06-02T12:00:00+08:00',
  organisation_id: 1,
  app_event_sprints: [{ id: 1, image: { url: `https://pictures.example/${id}.png` } }],
  ...fields,
});

const card = (name: string) => screen.getByRole('button', { name });
// A tab left for another stays mounted, hidden from queries unless they ask for it.
const cardsOf = (row: string, includeHiddenElements = false) =>
  within(screen.getByLabelText(row, { includeHiddenElements })).queryAllByRole('button', {
    includeHiddenElements,
  });
const tipCards = (hidden?: boolean) => cardsOf('健康小貼士', hidden);
const eventCards = (hidden?: boolean) => cardsOf('最新活動', hidden);
/**
 * A card without a picture draws a plain View in its place, so the result is then an empty list.
 */
const pictureOf = (element: ReturnType<typeof card>) =>
  element.findAll((node) => node.type === Image).map((node) => node.props.source);

describe('public home', () => {
  it('greets the participant and shows the newest three tips and events of the seed', async () => {
    await showHome();
    expect(screen.getByText('Hi, 黃美玲')).toBeOnTheScreen();
    expect(screen.getByText('繼續努力！')).toBeOnTheScreen();
    expect(screen.getByLabelText('頭像').props.source).toBe(Icons.iconAvatarDefault);
    expect(tipCards()).toHaveLength(3);
    expect(eventCards()).toHaveLength(3);
    // One event's first sub-event has no picture: its card keeps an empty picture area.
    expect(eventCards().map((c) => pictureOf(c).length)).toContain(0);
    // Catches a missing value that was turned into text instead of being left empty.
    expect(screen.queryAllByText(/undefined|null|NaN|Invalid date/)).toHaveLength(0);

    const log = await standIn.log();
    // Comparing the whole list also proves that the first showing asked only once.
    expect(log.filter((r) => r.path === '/app/health-tip').map((r) => r.rawQuery)).toEqual([
      'page=1&perPage=3',
    ]);
    expect(log.filter((r) => r.path === '/app/app-event').map((r) => r.rawQuery)).toEqual([
      'page=1&perPage=3',
    ]);
    // One options request per event card.
    expect(await requestCounts()).toEqual([1, 1, 1, 3]);
  });

  it('reloads all three parts at every loss and gain of focus, and keeps its cards', async () => {
    await showHome();
    await focusChange('Setting/Privacy');
    // The loss of focus alone brought the second round; options stay at 3 because the cards were
    // kept.
    expect(await requestCounts()).toEqual([2, 2, 2, 3]);
    // Scripted between the two moves: any earlier, the reload at the loss of focus would have used
    // the reply up.
    await standIn.script(ok('/app/health-tip', [tip(201, '新的貼士', '睡眠')]));
    await focusChange('Menu/PublicHome');
    expect(await requestCounts()).toEqual([3, 3, 3, 3]);
    // The reply replaces the list: one tip now stands where three were.
    expect(tipCards()).toHaveLength(1);
    expect(card('新的貼士')).toBeOnTheScreen();
  });

  it.each([
    ['one tip and two events', [tip(1, '一')], [event(1, '甲'), event(2, '乙')], 1, 2],
    ['none', [], [], 0, 0],
  ])('with %s shows that many cards under the headings', async (_case, tips, events, t, e) => {
    await standIn.script(ok('/app/health-tip', tips), ok('/app/app-event', events));
    await showHome();
    expect(tipCards()).toHaveLength(t);
    expect(eventCards()).toHaveLength(e);
    expect(screen.getByText('健康小貼士')).toBeOnTheScreen();
    expect(screen.getByText('最新活動')).toBeOnTheScreen();
    // The options count follows the event cards, so with no events nobody asks for them.
    expect(await requestCounts()).toEqual([1, 1, 1, e]);
  });

  it('shows an event card with its title, date, picture and agency', async () => {
    // The options reply is given twice because both event cards ask for themselves; after a single
    // one, the second card would get the seed's options.
    await standIn.script(
      ok('/app/app-event', [event(7, '健康講座', { organisation_id: 2 }), event(8, '太極班')]),
      ok('/app/user/options', { organisation: [{ id: 1, code: '康晴社福' }] }, { times: 2 }),
    );
    await showHome();
    const talk = card('健康講座');
    // The start, noon at +08:00, is 04:00 UTC, so it falls on 2 June in every zone from UTC-4
    // eastwards.
    expect(within(talk).getByText('活動日期:02-06-2025')).toBeOnTheScreen();
    expect(pictureOf(talk)).toEqual([{ uri: 'https://pictures.example/7.png' }]);
    // Agency 2 is not among the options: an empty pill.
    expect(within(talk).queryByText('康晴社福')).toBeNull();
    expect(within(card('太極班')).getByText('康晴社福')).toBeOnTheScreen();
  });

  it.each([
    ['with an uploaded avatar', { avatar_file_id: 9, avatar: { url: 'https://a.example/me.png' } }],
    ['without one', { avatar_file_id: 0, avatar: { url: 'https://a.example/old.png' } }],
  ])('shows the picture of a profile %s', async (name, fields) => {
    await standIn.script(
      ok('/app/profile', { uid: PUBLIC_UID, profile: { name: '何小姐', level: '1', ...fields } }),
    );
    await showHome();
    // The second profile still carries an address, but its file id is 0: the address alone must
    // not bring the old picture back.
    const expected = name === 'without one' ? Icons.iconAvatarDefault : { uri: fields.avatar.url };
    expect(screen.getByLabelText('頭像').props.source).toEqual(expected);
    expect(screen.getByText('Hi, 何小姐')).toBeOnTheScreen();
  });

  it('keeps the records it can read and shows empty text for missing parts', async () => {
    await standIn.script(
      ok('/app/health-tip', [
        null,
        'tip',
        { title: { tc: '無編號' } },
        { id: '', title: { tc: '空編號' } },
        tip(5, '無分類'),
        { id: 6, title: null, category: { name: null } },
      ]),
      ok('/app/app-event', [
        7,
        { title: { tc: '無編號活動' } },
        { id: 8, title: { tc: '無分節' }, app_event_sprints: [] },
        { id: 9, title: { tc: '無圖片' }, app_event_sprints: [{ id: 1, image: null }] },
        { id: 10 },
      ]),
      ok('/app/profile', { uid: PUBLIC_UID, profile: { level: '1', name: null } }),
      ok('/app/user/options', null, { times: 3 }),
    );
    await showHome();
    // Of the six entries, null, the bare string, the one without an id and the one with an empty
    // id are dropped; 5 and 6 remain.
    expect(tipCards()).toHaveLength(2);
    // Of the five entries, the number 7 and the event without an id go; 8, 9 and 10 stay, even
    // though 10 has nothing but its id.
    expect(eventCards()).toHaveLength(3);
    expect(screen.queryByText(/無編號|空編號/)).toBeNull();
    // The one text is the title: the pill is still drawn, but its empty text does not match.
    expect(within(card('無分類')).getAllByText(/.+/)).toHaveLength(1);
    expect(pictureOf(card('無分節'))).toEqual([]);
    expect(pictureOf(card('無圖片'))).toEqual([]);
    // With no start date the label stands alone, with no placeholder after it.
    expect(within(card('無分節')).getByText('活動日期:')).toBeOnTheScreen();
    // The query trims the text it compares, so the space left before the empty name does not
    // matter.
    expect(screen.getByText('Hi,')).toBeOnTheScreen();
    expect(screen.queryAllByText(/undefined|null|NaN|Invalid date/)).toHaveLength(0);
  });

  it('leaves each part as it was after a refused reply or a list that is no list', async () => {
    await showHome();
    await focusChange('Setting/Privacy');
    // Two ways to fail: a refusal by status and code, and a successful reply whose data is an
    // object instead of a list.
    await standIn.script(
      refused('/app/profile'),
      ok('/app/health-tip', { id: 1, title: '不是清單' }),
      refused('/app/app-event'),
    );
    await focusChange('Menu/PublicHome');
    // Shows that the third round was really sent, so the unchanged cards below come from turning
    // its replies away.
    expect(await requestCounts()).toEqual([3, 3, 3, 3]);
    expect(screen.getByText('Hi, 黃美玲')).toBeOnTheScreen();
    expect(tipCards()).toHaveLength(3);
    expect(eventCards()).toHaveLength(3);
  });

  it('applies only the reply to the latest request of each kind', async () => {
    // Only the first request of each kind is held for 600 ms; those sent at the loss of focus get
    // the seed's three records and overtake them.
    await standIn.script(
      ok('/app/health-tip', [tip(1, '遲到的貼士')], { delayMs: 600 }),
      ok('/app/app-event', [event(1, '遲到的活動')], { delayMs: 600 }),
    );
    // showHome won't do here, as it ends by letting the replies be applied, while the focus has to
    // move before the first ones arrive.
    await renderScreens();
    await step(() => navigate('Root', { screen: 'Menu/PublicHome' }));
    await focusChange('Setting/Privacy');
    await idle();
    // The home now lies behind the privacy page, so its cards are found only with hidden elements
    // included.
    expect(tipCards(true)).toHaveLength(3);
    expect(eventCards(true)).toHaveLength(3);
    // Without the hidden elements this would pass even if the late records had been applied.
    expect(screen.queryByText(/遲到的/, { includeHiddenElements: true })).toBeNull();
  });
});

describe('public home moves', () => {
  const tabParams = (name: string) => {
    const root = navigationRef.getRootState()?.routes.find((r) => r.name === 'Root');
    // A tab without params and a tab that isn't found both give undefined, so the caller checks
    // stackNames first.
    return root?.state?.routes.find((r) => r.name === name)?.params;
  };

  it('"更多" of the tips passes a new id each time; "更多" of the events passes none', async () => {
    await showHome();
    const ids: unknown[] = [];
    for (let i = 0; i < 2; i += 1) {
      await press('更多健康小貼士');
      expect(stackNames()).toEqual(['Login', 'Root:Menu/HealthTip']);
      ids.push((currentParams() as { id?: unknown }).id);
      // Back to the home, so that the same link can be pressed a second time.
      await focusChange('Menu/PublicHome');
    }
    expect(ids.every((id) => typeof id === 'number')).toBe(true);
    // Equal ids would mean that the second press handed on the first one's params.
    expect(ids[0]).not.toBe(ids[1]);

    await press('更多最新活動');
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Event']);
    expect(tabParams('Menu/Event')).toBeUndefined();
  });

  it.each([
    ['a tip card', '無分類', 'HealthTip/Detail', 't-5'],
    ['an event card', '太極班', 'Events/EventDetail', 12],
  ])('%s opens its detail with its id unchanged', async (_case, name, route, id) => {
    // The card pressed is the second in its row, so a handler that sent the first record's id
    // would be noticed.
    await standIn.script(
      ok('/app/health-tip', [tip(4, '有分類', '睡眠'), tip('t-5', '無分類')]),
      ok('/app/app-event', [event(11, '講座'), event(12, '太極班')]),
    );
    await showHome();
    await press(name);
    expect(stackNames()).toEqual(['Login', 'Root:Menu/PublicHome', route]);
    // One id is text and the other a number; toEqual tells 12 from "12", so a conversion on the
    // way would fail here.
    expect(currentParams()).toEqual({ id });
  });
});
