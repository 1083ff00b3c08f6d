// react-native-web's Animated, with its list and image components made on first use. The
// original builds Animated.FlatList, SectionList, ScrollView and Image as soon as anything reads
// Animated, and so runs the virtualised list and scroll view code at start, although no screen
// before the first one uses them. The other members are the original's, made as it makes them.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = { Text, View, ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation) };

const LATER = {
  FlatList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView').default,
  SectionList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
};

for (const [name, make] of Object.entries(LATER)) {
  Object.defineProperty(Animated, name, {
    configurable: true,
    enumerable: true,
    get() {
      // Made once; later reads find a plain value.
      const component = make();
      Object.defineProperty(Animated, name, { value: component, enumerable: true, writable: true, configurable: true });
      return component;
    },
  });
}

export default Animated;
