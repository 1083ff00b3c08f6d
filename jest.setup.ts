import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Web views need a native module; every test gets the page-view double instead.
jest.mock('react-native-webview', () => require('./src/components/webview/testing/webViewDouble'));

// A recycling list measures its window and rows, which the test renderer does not lay out: give it
// a phone's window and 100-point rows, so tests see the rows a phone would draw, not all of them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

// The app runs as a build of its own, never inside Expo Go; under Jest the notifications library
// takes itself to be in Expo Go and warns about it on import.
jest.mock('./node_modules/expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => undefined }));

// Run Animated the way React Native runs it under its own test harness: an animation takes its
// end value when it starts, inside the event that started it, instead of stepping frame by frame on
// timers that fire after the test's act() has ended. Loops run no frames at all.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  const platform = jest.requireActual('react-native/Libraries/Utilities/Platform');
  Object.defineProperty(platform.default ?? platform, 'isDisableAnimations', { get: () => true, configurable: true });
  return platform;
});

// The store's development checks stay on for every action in tests; only their note that they
// took longer than 32 ms is moved out of reach, as a test worker on a busy machine (or one walking
// a thousand bookmarks) passes that mark whatever the code does.
jest.mock('./src/app/store/storeCheckTime', () => ({ STORE_CHECK_WARN_AFTER_MS: 1000 }));

// The phone reads the pages' KaTeX texts from asset files; tests read the generated module, as
// the web build does (each test file has them read before its first test, see jest.pages.ts).
jest.mock('./src/core/page/readKatexTexts', () => jest.requireActual('./src/core/page/readKatexTexts.web'));
// The formulas' font outlines are read from the same file the phone carries as an asset.
jest.mock('./src/components/latex/readMathFontPaths', () => require('./src/components/latex/testing/mathFontPathsDouble'));
