import { startApp } from './src/app/start';

// In the browser the start runs just after the bundle's own top-level code, not inside it.
// Libraries on the start path throw and catch errors while they set up (expo-modules-core naming a
// function, react-native-web trying a style rule Chrome rejects); with the bundle's top level on
// the stack, each such error makes V8 parse the whole bundle again for the stack trace (about
// 45 ms). With requires inlined on the web, the arrow keeps every start module out of the top
// level. The phone starts at once, as the native side expects the root component registered when
// the bundle has run.
if (process.env.EXPO_OS === 'web') queueMicrotask(() => startApp());
else startApp();
