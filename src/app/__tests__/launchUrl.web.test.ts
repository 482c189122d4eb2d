// The browser's launch address: the one the page was opened at, and only the link's own.
type LaunchUrlModule = typeof import('../launchUrl.web');

const ORIGIN = 'http://127.0.0.1:8080';
const realLocation = Object.getOwnPropertyDescriptor(window, 'location');

function showAddress(path: string) {
  Object.defineProperty(window, 'location', { configurable: true, value: new URL(ORIGIN + path) });
}

/** The module as a page opened at `path` loads it. */
function openedAt(path: string): LaunchUrlModule {
  showAddress(path);
  let loaded: LaunchUrlModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<LaunchUrlModule>('../launchUrl.web');
  });
  return loaded!;
}

afterEach(() => {
  if (realLocation) Object.defineProperty(window, 'location', realLocation);
  else Reflect.deleteProperty(window, 'location');
});

it.each<[string, string | null]>([
  ['/', null],
  ['/Login', null],
  ['/ForgotPw', null],
  ['/Menu/Home', null],
  ['/my-host/failed', null],
  ['/failed', `${ORIGIN}/failed`],
  ['/failed?code=x', `${ORIGIN}/failed?code=x`],
])('a page opened at %s launched through the link: %p', async (path, expected) => {
  const { getLaunchUrl } = openedAt(path);
  expect(await getLaunchUrl()).toBe(expected);
  // The navigator rewrites the address at every move; the launch stays what it was.
  showAddress(expected ? '/Setting/MyHuaweiAccount' : '/failed');
  expect(await getLaunchUrl()).toBe(expected);
});
