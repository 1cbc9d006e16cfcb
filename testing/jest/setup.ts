/* eslint-disable @typescript-eslint/no-require-imports */
// First: its clean-up hook must run before Testing Library's own (see there).
import './unmountAtTestEnd';
import { configure } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';

import { installConsoleGuard } from './consoleGuard';

// `waitFor` and `findBy…` give up after this long. Testing Library's default of
// one second is tripped by a starved CPU (two runs at once on a loaded
// machine) even where nothing is wrong; a wait that really fails still ends
// well inside Jest's own limit.
configure({ asyncUtilTimeout: 15_000 });

jest.mock('@react-native-async-storage/async-storage', () => require('./asyncStorageMock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-webview', () => require('./webviewMock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('expo-secure-store', () => require('./secureStoreMock'));
jest.mock('@expo/vector-icons', () => require('./vectorIconsMock').rootModule);
// Each family's own module, as the app imports them (one glyph map each).
for (const family of require('./vectorIconsMock').FAMILIES as string[]) {
  jest.doMock(`@expo/vector-icons/${family}`, () =>
    require('./vectorIconsMock').familyModule(family),
  );
}
// Our own boundaries to the notification and update clients: no suite reaches
// the platform libraries behind them, except these modules' own tests, which
// unmock them and stand in for the library instead.
jest.mock('@/notifications/pushClient', () => require('./pushClientMock'));
jest.mock('@/updates/otaClient', () => require('./otaClientMock'));

// After Testing Library's own clean-up is registered, so that what an unmount
// prints is still laid at the test's door.
installConsoleGuard();
