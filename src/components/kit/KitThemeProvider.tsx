import { useMemo, type ReactNode } from 'react';

import { KitThemeContext } from './KitThemeContext';
import { KIT_DEFAULT_COLORS, type KitColors, type KitFonts } from './kitDefaults';

export interface KitThemeProviderProps {
  /** Colours laid over the kit's defaults, normally the app's theme colours. */
  colors?: Partial<KitColors>;
  /** Faces for the kit's four font roles. */
  fonts?: KitFonts;
  children?: ReactNode;
}

/** Gives the kit's controls below it their colours and font faces. */
export function KitThemeProvider({ colors, fonts, children }: KitThemeProviderProps) {
  // Callers often pass the fonts as a fresh literal; keying on the faces keeps the value stable.
  const { regular, medium, light, thin } = fonts ?? {};
  const value = useMemo(
    () => ({ colors: { ...KIT_DEFAULT_COLORS, ...colors }, fonts: { regular, medium, light, thin } }),
    [colors, regular, medium, light, thin],
  );
  return <KitThemeContext.Provider value={value}>{children}</KitThemeContext.Provider>;
}
