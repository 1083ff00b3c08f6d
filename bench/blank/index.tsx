// The bench's baseline: a blank SDK 57 app that loads the same thirteen font faces before its
// first screen, as the app does.
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { Text, View } from 'react-native';

import { APP_FONTS } from '../../src/app/fonts';

function Blank() {
  const [loaded] = useFonts(APP_FONTS);
  if (!loaded) return null;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontFamily: 'Roboto-Regular' }}>Blank app</Text>
    </View>
  );
}

registerRootComponent(Blank);
