import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { standIn } from '../../../../test/standin';
import { MAIN_UID } from '../../../../tools/standin/seed';
import { EVENT_DEFAULT_IMAGE_URL } from '../../../api/config';
import { navigate } from '../../../app/navigationRef';
import { inAppBrowserOptions } from '../../../lib/openUrl';
import {
  renderScreens,
  settle,
  signedInSession,
  step,
  untilIdle,
} from '../../../navigation/__tests__/renderScreens';
import type { SubEventData } from '../../../navigation/types';
import { store } from '../../../store';

// Each opening of the video notes how many requests were still in flight then.
const mockOpened: { url: string; inFlight: number }[] = [];
/**
 * jest.mocked only changes the type and mocks nothing itself, so openBrowserAsync must already be
 * a mock function when beforeEach asks for its implementation.
 */
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

const PUNCH = '/app/app-event/punch';
const VIDEO = 'https://video.example.org/session/1032';

/**
 * The log holds requests that got no reply too, which is why the unanswered case below still finds
 * its punch here.
 */
async function punches() {
  return (await standIn.log()).filter((r) => r.path === PUNCH);
}

/**
 * Overrides are spread last, so an explicit undefined or null replaces the baseline value. The
 * baseline has no status, which is the "without attendance" case.
 */
const sprint = (fields: Partial<SubEventData> = {}): SubEventData => ({
  id: 1032,
  start_at: '2025-12-24T11:30:00Z',
  end_at: '2025-12-24T13:00:00Z',
  image: { url: 'https://pictures.example.org/1032.png' },
  content: { tc: '<p>第二節：呼吸練習。</p>', en: '' },
  video_link: VIDEO,
  qr_code: 'KELVORA-CHECKIN-1032',
  ...fields,
});

async function openSubEvent(data: SubEventData, isJoined = true) {
  await renderScreens();
  await step(() =>
    navigate('Events/SubEventDetail', { data, eventName: '靜觀減壓課程 (2)', isJoined }),
  );
  // Waiting for idle here means an empty log afterwards shows that no request was sent, not that
  // one is still on its way.
  await untilIdle();
}

/**
 * The query form gives null when there is no button, so absence can be asserted; watch() uses the
 * get form, which throws instead.
 */
const videoButton = () => screen.queryByRole('button', { name: '觀看影片' });

async function watch() {
  await step(() => fireEvent.press(screen.getByRole('button', { name: '觀看影片' })));
  await untilIdle();
}

beforeEach(async () => {
  mockOpened.length = 0;
  // The app's phone: the in-app browser answers as soon as it is shown.
  jest.replaceProperty(Platform, 'OS', 'android');
  // The installed implementation has to be read before it is replaced, otherwise the wrapper would
  // end up calling itself.
  const openAsInstalled = openBrowserAsync.getMockImplementation();
  openBrowserAsync.mockImplementation(async (url, options) => {
    // Noted before the browser call is passed on, so inFlight is the count at the moment of
    // opening.
    mockOpened.push({ url, inFlight: store.getState().app.loading });
    return openAsInstalled!(url, options);
  });
  await signedInSession(MAIN_UID);
});
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('sub-event detail', () => {
  it('shows the record at once, titled by its name, without a request', async () => {
    await openSubEvent(sprint());
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toContain(
      '靜觀減壓課程 (2)',
    );
    // Start and end share one date: 11:30Z and 13:00Z are 19:30 and 21:00 on 24 December in Hong
    // Kong time.
    expect(screen.getAllByText('2025-12-24')).toHaveLength(2);
    expect(screen.getByText('19:30')).toBeOnTheScreen();
    expect(screen.getByText('21:00')).toBeOnTheScreen();
    expect(screen.getByText('第二節：呼吸練習。')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: '活動圖片' }).props.source.uri).toBe(
      'https://pictures.example.org/1032.png',
    );
    expect(await standIn.log()).toEqual([]);
  });

  it.each<[string, Partial<SubEventData>, boolean]>([
    ['no video link', { video_link: null }, true],
    ['an absent video link', { video_link: undefined }, true],
    ['an empty video link', { video_link: '' }, true],
    ['a link that is no web address', { video_link: 'javascript:alert(1)' }, true],
    ['a relative link', { video_link: '/video/1032' }, true],
    ['a participant who has not joined', {}, false],
  ])('offers no video for %s, and sends no punch', async (_name, fields, isJoined) => {
    // ABSENT is the status that leads to a punch in the press cases below, so here only the link
    // or the missing enrolment can be what withholds the button.
    await openSubEvent(sprint({ status: 'ABSENT', ...fields }), isJoined);
    expect(videoButton()).toBeNull();
    expect(await punches()).toEqual([]);
  });

  it.each<[string, Partial<SubEventData>]>([
    ['from the event detail, without attendance', {}],
    ['not started', { status: 'NIL' }],
    ['attended', { status: 'PRESENT' }],
  ])('opens the video without a punch: %s', async (_name, fields) => {
    await openSubEvent(sprint(fields));
    await watch();
    expect(await punches()).toEqual([]);
    expect(openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(openBrowserAsync.mock.calls[0][0]).toBe(VIDEO);
    expect(openBrowserAsync.mock.calls[0][1]).toEqual(inAppBrowserOptions);
  });

  it.each([
    ['accepted', { body: { code: [0], data: null } }],
    ['refused', { status: 422, body: { code: [1304], data: null } }],
    ['unanswered', { noReply: true }],
  ])('punches a missed sub-event by video first, then opens it: %s', async (_name, reply) => {
    // The 200 ms delay keeps the punch in flight long enough that a browser opened too early would
    // be noted with a non-zero inFlight.
    await standIn.script({ path: PUNCH, delayMs: 200, ...reply });
    await openSubEvent(sprint({ status: 'ABSENT' }));
    await watch();
    expect((await punches()).map((r) => r.body)).toEqual([
      { qr_code: 'KELVORA-CHECKIN-1032', punch_type: 1 },
    ]);
    // One opening with nothing in flight: the video waits for the punch to end but does not depend
    // on its outcome.
    expect(mockOpened).toEqual([{ url: VIDEO, inFlight: 0 }]);
  });

  it('punches again at every press while missed', async () => {
    await openSubEvent(sprint({ status: 'ABSENT' }));
    await watch();
    await watch();
    // The status comes from the route's record, which an accepted punch leaves at ABSENT, so the
    // second press meets the same condition.
    expect(await punches()).toHaveLength(2);
    expect(mockOpened).toHaveLength(2);
  });

  it('shows the default picture and no text for a record without picture address or content', async () => {
    // Only the start is unreadable; the end time must still appear, and no "Invalid date" may leak
    // into the text.
    await openSubEvent(sprint({ image: { url: null }, content: undefined, start_at: 'soon' }));
    expect(screen.getByRole('image', { name: '活動圖片' }).props.source.uri).toBe(
      EVENT_DEFAULT_IMAGE_URL,
    );
    expect(screen.queryByText(/undefined|null|Invalid date/)).toBeNull();
    expect(screen.getByText('21:00')).toBeOnTheScreen();
  });
});
