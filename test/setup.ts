/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  const { createElement, Fragment } = require('react');
  // The library's stand-in drops a sheet's footer: draw it after the content.
  class BottomSheet extends mock.default {
    render() {
      const { children, footerComponent } = this.props;
      return createElement(
        Fragment,
        null,
        children,
        footerComponent ? createElement(footerComponent, {}) : null,
      );
    }
  }
  const BottomSheetFooter = ({ children }: { children?: unknown }) => children;
  return { __esModule: true, ...mock, default: BottomSheet, BottomSheetFooter };
});

// Vendor modules without a jest implementation. Screens never import them: only the
// native files under src/platform do, and tests use the local implementations.
jest.mock('expo-audio', () => ({}));
jest.mock('expo-notifications', () => ({}));
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: {} }));
jest.mock('react-native-fbsdk-next', () => ({}));
// The automatic stand-in of expo-crypto gives no value: the Node random source draws the ids and
// Node's hashes give the digests.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
  digestStringAsync: async (algorithm: string, text: string) =>
    require('node:crypto').createHash(algorithm.replace('-', '').toLowerCase()).update(text).digest('hex'),
}));

// The worklets runtime has no native side under jest: its own stand-in runs worklets in place.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// The jest preset reports React Native as version 1000.0; the stack navigator then reaches for
// the deprecated InteractionManager, which prints a warning. Report the installed version.
Object.assign(
  require('react-native').Platform.constants.reactNativeVersion,
  require('react-native/Libraries/Core/ReactNativeVersion').version,
);

// A view command (a pager's page, an animation's start) goes to the native view behind a ref; under
// jest there is none, and the renderer would report every command as a fault. They go nowhere.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererImplementation'),
  dispatchCommand: () => undefined,
}));

// Platform adapters: tests use the local implementations.
jest.mock('@/platform/bootSplash', () => ({
  bootSplash: require('@/platform/bootSplash/localBootSplash').createLocalBootSplash(),
}));
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: require('@/platform/secureStorage/memorySecureStorage').createMemorySecureStorage(),
}));
// Shaped as the library's own module, for the `import()` that fetches it.
jest.mock('@react-native-community/netinfo', () => {
  const mock = require('@react-native-community/netinfo/jest/netinfo-mock.js');
  return { __esModule: true, default: mock, ...mock };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View };
});

// A screen drawn on its own in a test finds every text: the app hands its signed-in screens'
// sections to the translator when their code is fetched, which such a test does not go through.
jest.mock('@/i18n/es/startSections', () => {
  const { esAtStart } = jest.requireActual('@/i18n/es/startSections');
  const { esLater } = jest.requireActual('@/i18n/es/laterSections');
  return { esAtStart: { ...esAtStart, ...esLater } };
});
