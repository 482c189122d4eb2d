/*
 * Checks links in both directions: which urls open a screen, at launch or while the app runs, and
 * which address the navigator's state is written as. React Native's Linking is mocked, so a test
 * picks the launch url and delivers later ones by calling the captured listeners. The remaining
 * tests call the linking object's two path functions directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigate, navigationRef } from '../../app/navigationRef';
import { linking } from '../linking';
import { freshSessionHomeStays, renderScreens, settle, stackNames, step } from './renderScreens';

type UrlListener = (event: { url: string }) => void;
/**
 * Filled while the navigator mounts and emptied before each test, because the mocked remove does
 * not take a listener out.
 */
let urlListeners: UrlListener[] = [];

beforeEach(async () => {
  await freshSessionHomeStays();
  urlListeners = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    urlListeners.push(listener as UrlListener);
    return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
  });
});
afterEach(async () => {
  // Requests are settled while the mocks still stand; only then is the real Linking put back.
  await settle();
  jest.restoreAllMocks();
});

describe('launch by link', () => {
  it.each([
    ['kelvora://failed', ['Setting/MyHuaweiAccount']],
    ['kelvora://x/failed', ['Login']],
    ['kelvora://my-host/failed', ['Login']],
    ['kelvora://other', ['Login']],
    [null, ['Login']],
  ])('%s opens %j', async (url, expected) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await renderScreens();
    expect(stackNames()).toEqual(expected);
  });

  // The launch link leaves no route beneath the screen, so going back has to bring up Login rather
  // than pop to it.
  it('goes back from the linked screen to sign-in, its only way out', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kelvora://failed');
    await renderScreens();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await step(() => undefined);
    expect(stackNames()).toEqual(['Login']);
  });
});

describe('link while the app runs', () => {
  // Returns a function so that the listeners run inside step, and so inside act.
  const deliver = (url: string) => () => urlListeners.forEach((listener) => listener({ url }));

  it('opens the linked screen on top, then returns to it', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    await renderScreens();
    await step(() => navigate('Root', { screen: 'Menu/Setting' }));
    await step(deliver('kelvora://failed'));
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Setting', 'Setting/MyHuaweiAccount']);
    // With Setting/Privacy on top, the second failed link must close it and reuse the screen
    // beneath, leaving three routes instead of five.
    await step(() => navigate('Setting/Privacy'));
    await step(deliver('kelvora://x/failed'));
    await step(deliver('kelvora://failed'));
    expect(stackNames()).toEqual(['Login', 'Root:Menu/Setting', 'Setting/MyHuaweiAccount']);
  });
});

describe('paths', () => {
  // A leading slash makes no difference, and the query is dropped: code=abc does not become a
  // param of the route.
  it.each([
    ['failed', true],
    ['/failed', true],
    ['/failed?code=abc', true],
    ['x/failed', false],
    ['/other', false],
    ['/', false],
  ])('%s', (path, opens) => {
    const state = linking.getStateFromPath?.(path, linking.config);
    expect(state).toEqual(opens ? { routes: [{ name: 'Setting/MyHuaweiAccount' }] } : undefined);
  });
});

describe('page addresses', () => {
  // Decoded so that the expected addresses can be written in readable text.
  const address = () => {
    const state = navigationRef.getRootState();
    return state && decodeURIComponent(linking.getPathFromState!(state, linking.config));
  };
  // A record with nested objects. Passed as `data`, it must be missing from the address, while the
  // text and the boolean beside it stay.
  const sprint = {
    id: 1033,
    start_at: '2025-12-24T11:30:00Z',
    image: { url: 'https://pictures.example.org/1033.png' },
    content: { tc: '<p>第三節</p>' },
  };

  it('carry the plain parameters of every route but never a record', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    await renderScreens();
    const moves: [() => void, string][] = [
      [
        () => navigate('Root', { screen: 'Menu/CoachingJourney', params: { id: 7 } }),
        '/Root/Menu/CoachingJourney?id=7',
      ],
      [
        () =>
          navigate('Events/SubEventDetail', {
            data: sprint,
            eventName: '靜觀減壓課程 (3)',
            isJoined: true,
          }),
        '/Events/SubEventDetail?eventName=靜觀減壓課程 (3)&isJoined=true',
      ],
      [() => navigate('Setting/MyHuaweiAccount'), '/failed'],
    ];
    // The moves share one running app, so each address is read with the earlier routes still
    // beneath.
    for (const [move, expected] of moves) {
      await step(move);
      expect(address()).toBe(expected);
    }
  });

  // Root has no state of its own here, only params: the text `screen` is kept and the nested
  // params object is left out. The result is not decoded, hence %2F.
  it.each([
    [
      'a tab asked for before it has started',
      { name: 'Root', params: { screen: 'Menu/Event', params: { screen: 'Events/MyEvent' } } },
      '/Root?screen=Menu%2FEvent',
    ],
    [
      'a list and a null',
      { name: 'Pending', params: { status: 'pending', codes: [1, 2], meta: null } },
      '/Pending?status=pending',
    ],
  ])('leave out %s', (_name, route, expected) => {
    // Index 1 makes the route under test the focused one, not Login.
    const state = { index: 1, routes: [{ name: 'Login' }, route] };
    expect(linking.getPathFromState!(state, linking.config)).toBe(expected);
  });
});
