import { Asset } from 'expo-asset';
import { useSyncExternalStore } from 'react';

import { APP_FONTS } from './fonts';

type FontModules = Record<string, number>;
type FaceMaker = (family: string, source: string) => FontFace;
interface FontTarget {
  add(face: FontFace): unknown;
}

export interface FontLoads {
  start(): Promise<void>;
  useLoaded(): boolean;
}

/**
 * In the browser the faces go straight into the page's font set. expo-font's web loader adds one
 * style rule per face and then asks the page for that face, so the page works its styles out
 * again for each of the thirteen while the start code runs; the font set takes them all at once.
 * The first screen still waits until every face has loaded.
 */
export function createFontLoads(fonts: FontModules, target: FontTarget, newFace: FaceMaker): FontLoads {
  let started: Promise<void> | undefined;
  let loaded = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const isLoaded = () => loaded;

  const start = () => {
    started ??= Promise.all(
      Object.entries(fonts).map(([family, module]) => {
        const face = newFace(family, `url(${JSON.stringify(Asset.fromModule(module).uri)})`);
        target.add(face);
        return face.load();
      }),
    ).then(
      () => {
        loaded = true;
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => console.warn('Fonts failed to load', error),
    );
    return started;
  };

  return {
    start,
    useLoaded() {
      void start();
      return useSyncExternalStore(subscribe, isLoaded, isLoaded);
    },
  };
}

let appFontLoads: FontLoads | undefined;
const appFonts = () => (appFontLoads ??= createFontLoads(APP_FONTS, document.fonts, (family, source) => new FontFace(family, source)));

/** Starts loading the thirteen faces as the start code begins, so they download while the rest of it runs. */
export function startFontLoads(): Promise<void> {
  return appFonts().start();
}

/** Whether all thirteen faces are loaded: the first screen is drawn only once they are. */
export function useAppFontsLoaded(): boolean {
  return appFonts().useLoaded();
}
