/** The thirteen font faces the text styles use, by the names they are loaded under. */
export const APP_FONTS = {
  'Roboto-Black': require('../assets/fonts/Roboto_900Black.ttf'),
  'Roboto-BlackItalic': require('../assets/fonts/Roboto_900Black_Italic.ttf'),
  'Roboto-Bold': require('../assets/fonts/Roboto_700Bold.ttf'),
  'Roboto-BoldItalic': require('../assets/fonts/Roboto_700Bold_Italic.ttf'),
  'Roboto-Italic': require('../assets/fonts/Roboto_400Regular_Italic.ttf'),
  'Roboto-Light': require('../assets/fonts/Roboto_300Light.ttf'),
  'Roboto-LightItalic': require('../assets/fonts/Roboto_300Light_Italic.ttf'),
  'Roboto-Medium': require('../assets/fonts/Roboto_500Medium.ttf'),
  'Roboto-MediumItalic': require('../assets/fonts/Roboto_500Medium_Italic.ttf'),
  'Roboto-Regular': require('../assets/fonts/Roboto_400Regular.ttf'),
  'Roboto-Thin': require('../assets/fonts/Roboto_100Thin.ttf'),
  'Roboto-ThinItalic': require('../assets/fonts/Roboto_100Thin_Italic.ttf'),
  'SuezOne-Regular': require('../assets/fonts/SuezOne_400Regular.ttf'),
} as const;
