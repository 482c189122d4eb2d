/*
 * Drives the blank home tab through the full navigator against scripted profile replies. Each case
 * scripts the reply first, then opens the tab, waits until requests and moves have died down, and
 * reads the resulting stack.
 */
import { standIn } from '../../../test/standin';
import { navigate } from '../../app/navigationRef';
import { freshSession, renderScreens, settle, stackNames, step, untilIdle } from './renderScreens';

/**
 * Repeated because one visit asks more than once: the move to the chosen home takes focus from the
 * switch, and that loss of focus sends another request.
 */
const profileReply = (level: unknown) => ({
  path: '/app/profile',
  body: { code: [0], data: { uid: '91234567', profile: { status: 'success', level } } },
  times: 5,
});

const profileRequests = async () =>
  (await standIn.log()).filter((request) => request.path === '/app/profile').length;

beforeEach(freshSession);
afterEach(settle);

describe('home switch', () => {
  // Levels are matched strictly against strings, so the number 3 counts as no member level and
  // leads to the public home.
  it.each([
    ['"2"', 'Menu/Home1', '2'],
    ['"3"', 'Menu/Home1', '3'],
    ['the number 3', 'Menu/PublicHome', 3],
    ['"1"', 'Menu/PublicHome', '1'],
    ['no level', 'Menu/PublicHome', undefined],
  ])('level %s leads to %s', async (_name, home, level) => {
    await standIn.script(profileReply(level));
    await renderScreens();
    await step(() => navigate('Root', { screen: 'Menu/Home' }));
    await untilIdle();
    expect(stackNames()).toEqual(['Login', `Root:${home}`]);
  });

  // Without a profile no move follows, so focus never changes and exactly one request is made.
  it.each([
    ['a refused request', { path: '/app/profile', status: 404, body: { code: [404] } }],
    ['a reply without a profile', { path: '/app/profile', body: { code: [0], data: {} } }],
    [
      'a reply without code 0',
      { path: '/app/profile', body: { code: [1], data: { profile: {} } } },
    ],
  ])('stays blank after %s', async (_name, reply) => {
    await standIn.script(reply);
    await renderScreens();
    await step(() => navigate('Root', { screen: 'Menu/Home' }));
    await untilIdle();
    expect(await profileRequests()).toBe(1);
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Home']);
  });

  // The first reply fails and leaves the switch blank. Moving to the settings tab takes its focus,
  // which sends the second request; that reply's level '2' then overrides the move and ends on
  // Menu/Home1.
  it('tries again when the participant leaves the blank switch', async () => {
    await standIn.script(
      { path: '/app/profile', status: 404, body: { code: [404] } },
      profileReply('2'),
    );
    await renderScreens();
    await step(() => navigate('Root', { screen: 'Menu/Home' }));
    await untilIdle();
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Home']);
    await step(() => navigate('Menu/Setting'));
    await untilIdle();
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Home1']);
  });
});
