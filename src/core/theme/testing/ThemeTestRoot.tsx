/*
 * Mounts a given store and, below it, the kit's theme provider fed with the app theme's colours
 * and four font faces, so that rendered views find both contexts.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { KitThemeProvider } from '../../../components/kit/KitThemeProvider';
import type { AppStore } from '../../store/createAppStore';
import { fontFamily } from '../fonts';
import { useAppTheme } from '../useAppTheme';

/**
 * A component of its own because `useAppTheme` has to run below the store's Provider.
 */
function KitFromAppTheme({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <KitThemeProvider
      colors={colors}
      fonts={{ regular: fontFamily.regular, medium: fontFamily.medium, light: fontFamily.light, thin: fontFamily.thin }}
    >
      {children}
    </KitThemeProvider>
  );
}

/** The store and the kit theme as the app mounts them, for rendering views in tests. */
export function ThemeTestRoot({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <KitFromAppTheme>{children}</KitFromAppTheme>
    </Provider>
  );
}
