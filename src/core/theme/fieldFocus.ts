import { Platform, type TextStyle } from 'react-native';

/**
 * For a text input inside a field that draws its own focus border: in a browser the input would
 * also get the browser's square focus ring inside that border. `outlineStyle: 'none'` is what the
 * web renderer passes on; the phone has no such ring, so the style is empty there.
 */
export const NO_BROWSER_FOCUS_RING: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : {};
