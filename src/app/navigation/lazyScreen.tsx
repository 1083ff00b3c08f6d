import { lazy, Suspense, type ComponentType } from 'react';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts loading the screen's code; resolves once it can render without waiting. */
  preload: () => Promise<void>;
}

/**
 * A screen whose code is loaded on first use rather than with the app's start code, so the
 * web build keeps it (and the libraries only it needs) out of the bundle loaded before the
 * first screen. Once loaded, it renders at once, with no fallback frame.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        // A failed load (a lost connection on the web) can be started again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Deferred = lazy(() => preload().then(() => ({ default: loaded as ComponentType<P> })));

  const Screen = (props: P) => {
    const Component = loaded;
    if (Component) return <Component {...props} />;
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  };
  Screen.preload = preload;
  return Screen;
}

/** Loads every given screen, e.g. the signed-in ones once a session starts. */
export function preloadScreens(screens: { preload?: () => Promise<void> }[]): Promise<void> {
  return Promise.all(screens.map((screen) => screen.preload?.())).then(() => undefined);
}
