// Screens that the first screen does not show load on first use, so the first screen's
// JavaScript stays small. Their code is loaded before they are shown: content that replaces
// a Suspense fallback is held back until some 300 ms after the fallback appeared, so a screen
// that shows one waits that long however soon its code arrives.
import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { afterNextFrame } from './after_frame';

export interface PreloadableComponent<P extends object> {
  (props: P): ReactNode;
  /** Loads the code, once; a failed load is tried again at the next call. */
  preload(): Promise<void>;
  isLoaded(): boolean;
}

export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode): PreloadableComponent<P> {
  let Loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        Loaded = component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  // Only for a screen rendered before anyone loaded it.
  const Lazy = lazy(async () => {
    await preload();
    return { default: Loaded! };
  });
  function PreloadedComponent(props: P) {
    // Decided once, so that an instance never changes its tree (and loses its state) on a later render.
    const [Direct] = useState(() => Loaded);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(PreloadedComponent, { preload, isLoaded: () => Loaded !== null });
}

function isPreloadable(component: unknown): component is PreloadableComponent<object> {
  return typeof component === 'function' && 'preload' in component && 'isLoaded' in component;
}

/** The load still to wait for before this component (a screen's type) can render at once; null when none. */
export function loadingOf(component: unknown): Promise<void> | null {
  return isPreloadable(component) && !component.isLoaded() ? component.preload() : null;
}

/** Whether the component's code has loaded; while `wanted`, loads it and renders again once it has. */
export function useLoaded(component: PreloadableComponent<never>, wanted: boolean): boolean {
  const [loaded, setLoaded] = useState(component.isLoaded);
  useEffect(() => {
    if (loaded || !wanted) return;
    let current = true;
    component.preload().then(
      () => current && setLoaded(true),
      (error: unknown) => console.debug(error),
    );
    return () => {
      current = false;
    };
  }, [component, loaded, wanted]);
  return loaded;
}

/** Loads a screen's code once the calling screen has been drawn, so that a tap pushes it at once. */
export function usePreloadAfterFrame(screen: PreloadableComponent<never>): void {
  useEffect(() => afterNextFrame(() => void screen.preload().catch((error: unknown) => console.debug(error))), [screen]);
}

export function lazyScreen<P extends object = object>(load: () => Promise<ComponentType<P>>): PreloadableComponent<P> {
  return preloadable(
    load,
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>,
  );
}
