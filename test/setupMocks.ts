import 'react-native-gesture-handler/jestSetup';
// Components read the text set through react-i18next, as they do under the root.
import '../src/i18n';

import { resetAppState } from './appState';
import { resetBrowserMock } from './mocks/expoWebBrowser';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Every test starts in the foreground, with the phone's usual browser and none open.
beforeEach(() => {
  resetAppState();
  resetBrowserMock();
});
