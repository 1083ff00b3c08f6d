import { cleanupAsync } from '@testing-library/react-native';

// Called by the test environment the moment a test body ends (see jest/screenTestEnvironment.js).
(globalThis as { __unmountRenderedScreens?: () => Promise<void> }).__unmountRenderedScreens = cleanupAsync;
