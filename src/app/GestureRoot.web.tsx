import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// On the web the gesture library's root is a view that tells its gestures they are inside it;
// taken from its own file, the whole library stays out of the start code (its screens load it).
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const GestureRoot = require('react-native-gesture-handler/src/components/GestureHandlerRootView')
  .default as typeof GestureHandlerRootView;
