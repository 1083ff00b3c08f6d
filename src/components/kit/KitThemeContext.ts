import { createContext, useContext } from 'react';

import { KIT_DEFAULT_THEME, type KitTheme } from './kitDefaults';

export const KitThemeContext = createContext<KitTheme>(KIT_DEFAULT_THEME);

/** The kit's colours and font faces; the defaults when no provider stands above the caller. */
export const useKitTheme = (): KitTheme => useContext(KitThemeContext);
