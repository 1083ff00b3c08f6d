/**
 * Compares the lazy Animated with react-native-web's own, member by member, then watches when its
 * list and image components get made. Modules are required inside each test, because the moment of
 * loading is what the second test observes.
 */
const COMPONENTS = 'react-native-web/dist/vendor/react-native/Animated/components';
const LATER = ['FlatList', 'Image', 'ScrollView', 'SectionList'];

type AnimatedModule = Record<string, unknown>;
const standIn = (): AnimatedModule => require('./AnimatedWithLazyLists').default;
const original = (): AnimatedModule => require('react-native-web/dist/vendor/react-native/Animated/Animated').default;

describe('react-native-web Animated with its lists made on first use', () => {
  it('has every member of the original, each the same as the original\'s', () => {
    // Both modules load in one registry, so the components they share are the same objects and
    // `toBe` can hold; separate registries would make two copies.
    jest.isolateModules(() => {
      const lazy = standIn();
      const eager = original();
      expect(Object.keys(lazy).sort()).toEqual(Object.keys(eager).sort());
      for (const name of Object.keys(eager)) expect(lazy[name]).toBe(eager[name]);
    });
  });

  it('makes a list or image component only when it is first read, and once', () => {
    jest.isolateModules(() => {
      const made: string[] = [];
      for (const name of LATER) {
        // The factory runs when the component's module is first required, so `made` records which
        // components were loaded and in what order.
        jest.doMock(`${COMPONENTS}/Animated${name}`, () => {
          made.push(name);
          return { __esModule: true, default: { name } };
        });
      }
      const Animated = standIn();
      expect(Animated.View).toBeDefined();
      expect(Animated.timing).toEqual(expect.any(Function));
      expect(made).toEqual([]);

      expect(Animated.FlatList).toEqual({ name: 'FlatList' });
      expect(Animated.FlatList).toBe(Animated.FlatList);
      expect(made).toEqual(['FlatList']);

      expect(Animated.ScrollView).toEqual({ name: 'ScrollView' });
      expect(made).toEqual(['FlatList', 'ScrollView']);
    });
  });
});
