/*
 * Renders an element for the home tests inside the app's own store, seeded with a chosen state.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store/createAppStore';
import type { RootState } from '../../../app/store/rootReducer';
import { initialUser } from '../../../core/store/userSlice';

/** A signed-in student with the given exam chosen, and whatever else the test sets. */
export function signedInState(exam: 'UTME' | 'WAEC', extra: Partial<RootState> = {}): Partial<RootState> {
  // `extra` is spread last and not merged deeply, so a `user` or `exam` key in it replaces that
  // whole slice.
  return {
    user: {
      user: { ...initialUser, id: 'u1', firstname: 'Ada', token: 'tok-1', phone: { code: '+234', number: '8031234567' } },
    },
    exam: { exam },
    ...extra,
  };
}

/**
 * Each call makes a new store and returns it with the render result, so a test can dispatch to it
 * and read it.
 */
export function renderWithStore(element: ReactElement, state: Partial<RootState>) {
  const store = createAppStore(undefined, state);
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, ...view };
}
