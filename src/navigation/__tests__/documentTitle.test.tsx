/*
 * Checks the browser's page title in two ways: from the options of the screen really shown after a
 * move, and from options made by hand. The web variant is imported by its full name, since the
 * plain module only switches titles off.
 */
import { navigate, navigationRef } from '../../app/navigationRef';
import { APP_TITLE, pageTitle } from '../documentTitle.web';
import { freshSessionHomeStays, renderScreens, settle, step } from './renderScreens';

beforeEach(freshSessionHomeStays);
afterEach(settle);

/**
 * The arguments of navigate as a tuple, so that a table row can hold a whole move and spread it
 * into the call.
 */
type Move = Parameters<typeof navigate>;

describe('page title in the browser', () => {
  it.each<[string, Move, string]>([
    ['sign-in, without a header', ['Login'], APP_TITLE],
    ['the pending page', ['Pending', { status: 'pending' }], APP_TITLE],
    ['a header title from the text set', ['ForgotPw'], '忘記密碼'],
    ['the questionnaire list', ['ScreeningSurvey/Menu'], '基線調查問卷'],
    ['a header without a title', ['HealthData/List'], APP_TITLE],
    ['an information page', ['Setting/Privacy'], '私隱政策'],
    ['the notifications', ['Notification/List'], '消息'],
    ['a tab', ['Root', { screen: 'Menu/Setting' }], '設置'],
    ['a hidden home', ['Root', { screen: 'Menu/Home1' }], '主頁'],
    ['the raised coaching tab', ['Root', { screen: 'Menu/CoachingJourney' }], '健康旅程'],
    ['the events tab’s first top tab', ['Root', { screen: 'Menu/Event' }], '活動'],
    [
      'the events tab’s own events',
      ['Root', { screen: 'Menu/Event', params: { screen: 'Events/MyEvent' } }],
      '我的活動',
    ],
  ])('%s', async (_name, move, title) => {
    await renderScreens();
    await step(() => navigate(...move));
    const options = navigationRef.getCurrentOptions() as Record<string, unknown> | undefined;
    expect(pageTitle(options)).toBe(title);
  });

  // A title of ' ' is empty once trimmed, and a function fails the string check, so both run
  // through the loop to the fallback.
  it.each([
    ['a blank title', { title: ' ' }],
    ['no options', undefined],
    ['a label that is no text', { tabBarLabel: () => null }],
  ])('falls back to the programme’s name for %s', (_name, options) => {
    expect(pageTitle(options)).toBe(APP_TITLE);
  });
});
