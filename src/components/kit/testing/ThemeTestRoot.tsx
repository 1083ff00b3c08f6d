/*
 * Views under test get the kit's colours and fonts through the live app theme instead of fixed
 * values. The store provider stands outermost because the inner component reads the theme below
 * it, so an action dispatched in a test can repaint the children.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { KitThemeProvider } from '../KitThemeProvider';
import type { Store } from '@reduxjs/toolkit';
import { fontFamily } from '../../../core/theme/fonts';
import { useAppTheme } from '../../../core/theme/useAppTheme';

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
export function ThemeTestRoot({ store, children }: { store: Store; children: ReactNode }) {
  return (
    <Provider store={store}>
      <KitFromAppTheme>{children}</KitFromAppTheme>
    </Provider>
  );
}
