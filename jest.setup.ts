import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Web views need a native module; every test gets the page-view double instead.
jest.mock('react-native-webview', () => require('./src/components/webview/testing/webViewDouble'));
