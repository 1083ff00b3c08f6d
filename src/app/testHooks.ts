import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { APP_ENV } from '../core/constants';
import { AppEnv } from '../core/constants/enums';
import { useAppDispatch } from '../core/store/hooks';
import { navigationRef } from '../core/utils/navigationRef';

/** What browser tests of a development build may call to reach screens that have no road yet. */
export interface QuizmoraTestHooks {
  navigate(name: string, params?: object): void;
  dispatch(action: UnknownAction): void;
  /** The store's state now, for tests that check what a student would be shown. */
  state(): unknown;
}

declare global {
  var __quizmoraTest: QuizmoraTestHooks | undefined;
}

/** Only a development build running in a browser carries the hooks; every other build has none. */
export const testHooksEnabled = (appEnv: string = APP_ENV, os: string = Platform.OS): boolean =>
  appEnv === AppEnv.development && os === 'web';

/** Installs `globalThis.__quizmoraTest` over the navigation container and the store while the app body lives. */
export function useTestHooks(): void {
  const dispatch = useAppDispatch();
  const store = useStore();
  useEffect(() => {
    if (!testHooksEnabled()) return undefined;
    globalThis.__quizmoraTest = {
      navigate(name, params) {
        if (!navigationRef.isReady()) throw new Error('The navigation container is not ready');
        navigationRef.navigate(name, params);
      },
      dispatch(action) {
        dispatch(action);
      },
      state: () => store.getState(),
    };
    return () => {
      globalThis.__quizmoraTest = undefined;
    };
  }, [dispatch, store]);
}
