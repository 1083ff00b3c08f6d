module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/screenTestEnvironment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts', '<rootDir>/jest.pages.ts'],
  // Road tests mount whole navigators; a cold transform cache on a busy machine is slow, not wrong.
  testTimeout: 30000,
  // Modules resolve as in the phone build (the formulas' font without its outlines, see metro.config.js).
  resolver: '<rootDir>/jest.resolver.js',
  // The pages' KaTeX texts are plain text assets on the phone (see metro.config.js).
  transform: { '^.+\\.txt$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|redux-persist|reselect|configcat-react|configcat-common|configcat-js|@configcat/.*|react-native-toast-message|react-native-flash-message|@noble/.*|@shopify/flash-list)',
  ],
};
