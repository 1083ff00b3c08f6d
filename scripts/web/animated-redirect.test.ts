import { join } from 'node:path';

const { animatedStandIn, STAND_IN } = require('./animated-redirect') as {
  animatedStandIn: (filePath: string) => string | null;
  STAND_IN: string;
};

describe('animatedStandIn', () => {
  it.each<[string, string, string | null]>([
    ['react-native-web\'s Animated', '/app/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js', STAND_IN],
    ['the same on Windows', 'C:\\app\\node_modules\\react-native-web\\dist\\vendor\\react-native\\Animated\\Animated.js', STAND_IN],
    ['its public index, which stays', '/app/node_modules/react-native-web/dist/exports/Animated/index.js', null],
    ['its implementation, which the stand-in uses', '/app/node_modules/react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js', null],
    ['React Native\'s own Animated', '/app/node_modules/react-native/Libraries/Animated/Animated.js', null],
    ['a file of the app', '/app/src/Animated/Animated.js', null],
  ])('takes %s', (_name, filePath, expected) => {
    expect(animatedStandIn(filePath)).toBe(expected);
  });

  it('points at the stand-in beside it', () => {
    // `STAND_IN` must be an absolute path in this directory, whatever directory the tests run
    // from.
    expect(STAND_IN).toBe(join(__dirname, 'AnimatedWithLazyLists.js'));
  });
});
