import { Asset } from 'expo-asset';
import { createContext, createElement, useContext, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';

import { APP_FONTS } from './fonts';

// In the web build a font file's module is its address already; elsewhere it is an asset id.
type FontModules = Record<string, number | string>;
type FaceMaker = (family: string, source: string) => FontFace;
interface FontTarget {
  add(face: FontFace): unknown;
}

export interface FontLoads {
  start(): Promise<void>;
  useLoaded(): boolean;
  /** Wraps the app from its root component, which mounts long before the view that waits. */
  RootWatch(props: { children: ReactNode }): ReactNode;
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
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  // A view's own watch starts only after the pass that drew it has been painted, and while the page
  // is still loading that can be long after the fonts came, the first screen waiting all the while.
  // So the root keeps a watch from the start, but passes the news on only once a view has been
  // drawn without the fonts: a view that has not yet drawn reads them itself, and an update from the
  // root would make its first pass urgent, with every effect of the start run before its paint.
  let drawnWithout = false;
  const toldSnapshot = () => loaded && drawnWithout;
  const Told = createContext(false);
  const RootWatch = ({ children }: { children: ReactNode }) =>
    createElement(Told.Provider, { value: useSyncExternalStore(subscribe, toldSnapshot, toldSnapshot) }, children);

  const start = () => {
    started ??= Promise.all(
      Object.entries(fonts).map(([family, module]) => {
        const address = typeof module === 'string' ? module : Asset.fromModule(module).uri;
        const face = newFace(family, `url(${JSON.stringify(address)})`);
        target.add(face);
        return face.load();
      }),
    ).then(
      () => {
        loaded = true;
        notify();
      },
      (error: unknown) => console.warn('Fonts failed to load', error),
    );
    return started;
  };

  return {
    start,
    RootWatch,
    useLoaded() {
      void start();
      const own = useSyncExternalStore(subscribe, isLoaded, isLoaded);
      const told = useContext(Told);
      const loadedNow = own || told;
      useLayoutEffect(() => {
        if (loadedNow || drawnWithout) return;
        drawnWithout = true;
        // The fonts may have come between the pass and its commit.
        if (loaded) notify();
      }, [loadedNow]);
      return loadedNow;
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

/** The root component's watch on the font loads (see `createFontLoads`). */
export function FontLoadsRootWatch({ children }: { children: ReactNode }): ReactNode {
  return appFonts().RootWatch({ children });
}
