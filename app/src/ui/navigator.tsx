// A stack navigator: screens are pushed and popped with results, lower screens stay
// mounted, named routes come from one table, and the browser's back action pops the top
// screen unless that screen refuses (the lock screen does). A screen whose code has not
// loaded yet is pushed once it has, and the current screen stays meanwhile.
import { createContext, Suspense, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { loadingOf } from './lazy_screen';

export type RouteTable = Readonly<Record<string, () => ReactElement>>;

export interface PushOptions {
  /** A dialog's route: the screen below stays visible under it. */
  readonly overlay?: boolean;
}

interface RouteEntry {
  readonly id: number;
  readonly element: ReactElement;
  readonly overlay: boolean;
  readonly complete: (result: unknown) => void;
  allowPop?: () => boolean;
}

/** What the system back action did: popped the top screen, was refused by it, or found nothing to go back to. */
export type BackOutcome = 'popped' | 'refused' | 'root';

export interface NavigatorState {
  push<T = unknown>(screen: ReactElement, options?: PushOptions): Promise<T | undefined>;
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  pushReplacementNamed<T = unknown>(name: string, result?: unknown): Promise<T | undefined>;
  /** Pushes the named route and removes every route below it for which `keep` is false. */
  pushNamedAndRemoveUntil<T = unknown>(name: string, keep: (routeIndex: number) => boolean): Promise<T | undefined>;
  pop(result?: unknown): void;
  /** Pops unless the top screen refuses or it is the only one; tells whether it popped. */
  maybePop(result?: unknown): boolean;
  /** The system back action (Android's back button): a refusing screen refuses it even as the only screen. */
  backAction(): BackOutcome;
  canPop(): boolean;
  /** Pops the route with this id if it is the top one; tells whether it did. */
  popRoute(routeId: number, result?: unknown): boolean;
}

/** The handle on the root navigator for code that has no screen of its own. */
export const navigatorKey: { currentState: NavigatorState | null } = { currentState: null };

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route named "${name}" in the route table.`);
    this.name = 'UnknownRouteError';
  }
}

interface RouteContextValue {
  readonly entry: RouteEntry;
  readonly isCurrent: boolean;
}

const RouteContext = createContext<RouteContextValue | null>(null);

/** Whether the calling screen is the top of the stack. */
export function useIsCurrentRoute(): boolean {
  return useContext(RouteContext)?.isCurrent ?? true;
}

/** Lets the calling screen refuse the back action while `allowPop` answers false. */
export function usePopGuard(allowPop: () => boolean): void {
  const route = useContext(RouteContext);
  const latest = useRef(allowPop);
  useLayoutEffect(() => {
    latest.current = allowPop;
  });
  useEffect(() => {
    if (!route) return;
    route.entry.allowPop = () => latest.current();
    return () => {
      route.entry.allowPop = undefined;
    };
  }, [route]);
}

/**
 * Closes the calling screen (or dialog) with a result, once, and only while it is the top of
 * the stack: a late reply never closes the screen the user went on to.
 */
export function useCloseOwnRoute(): (result?: unknown) => void {
  const route = useContext(RouteContext);
  const closed = useRef(false);
  return (result) => {
    if (closed.current) return;
    const navigator = navigatorKey.currentState;
    closed.current = route ? !!navigator?.popRoute(route.entry.id, result) : false;
  };
}

/** A ref that tells whether the calling component is still mounted: "is the page still shown". */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

let nextRouteId = 1;

function createEntry(element: ReactElement, overlay = false): { entry: RouteEntry; done: Promise<unknown> } {
  let complete!: (result: unknown) => void;
  const done = new Promise<unknown>((resolve) => {
    complete = resolve;
  });
  return { entry: { id: nextRouteId++, element, overlay, complete }, done };
}

export function Navigator({ routes, initialRoute, children }: { routes: RouteTable; initialRoute: string; children?: ReactNode }) {
  const stack = useRef<RouteEntry[]>([]);
  const [, setVersion] = useState(0);
  const rerender = () => setVersion((v) => v + 1);

  if (stack.current.length === 0) {
    const build = routes[initialRoute];
    if (!build) throw new UnknownRouteError(initialRoute);
    stack.current = [createEntry(build()).entry];
  }

  const api = useRef<NavigatorState | null>(null);
  const history = useRef({ sentinel: false, ignoreNextPop: false });

  // One extra browser history entry stands for "there is a screen to go back to".
  const syncHistory = () => {
    const h = history.current;
    const deep = stack.current.length > 1;
    if (deep && !h.sentinel) {
      window.history.pushState({ vellowSentinel: true }, '');
      h.sentinel = true;
    } else if (!deep && h.sentinel && !h.ignoreNextPop) {
      h.ignoreNextPop = true;
      window.history.back();
    }
  };

  if (!api.current) {
    const buildNamed = (name: string) => {
      const build = routes[name];
      if (!build) throw new UnknownRouteError(name);
      return build();
    };
    const change = (mutate: (entries: RouteEntry[]) => RouteEntry[]) => {
      stack.current = mutate(stack.current);
      syncHistory();
      rerender();
    };
    // Pushes keep their order: one that waits for its screen's code holds back those after it.
    let pushesWaiting = 0;
    let lastWaitingPush: Promise<unknown> = Promise.resolve();
    const pushEntry = <T,>(element: ReactElement, removeBelow: (entries: RouteEntry[]) => RouteEntry[], overlay = false) => {
      const apply = () => {
        const { entry, done } = createEntry(element, overlay);
        change((entries) => [...removeBelow(entries), entry]);
        return done as Promise<T | undefined>;
      };
      const loading = loadingOf(element.type);
      if (!loading && pushesWaiting === 0) return apply();
      pushesWaiting += 1;
      // A failed load still pushes: the screen then loads (or fails) as it renders.
      const ready = Promise.all([lastWaitingPush, loading?.catch(() => undefined)]).then(() => {
        pushesWaiting -= 1;
      });
      lastWaitingPush = ready;
      return ready.then(apply);
    };
    const removeWhere = (entries: RouteEntry[], keep: (index: number) => boolean) =>
      entries.filter((entry, index) => {
        if (keep(index)) return true;
        entry.complete(undefined);
        return false;
      });
    api.current = {
      push: (screen, options) => pushEntry(screen, (entries) => entries, options?.overlay),
      pushNamed: (name) => pushEntry(buildNamed(name), (entries) => entries),
      pushReplacementNamed: (name, result) => {
        const element = buildNamed(name);
        return pushEntry(element, (entries) => {
          entries[entries.length - 1]?.complete(result);
          return entries.slice(0, -1);
        });
      },
      pushNamedAndRemoveUntil: (name, keep) => {
        const element = buildNamed(name);
        return pushEntry(element, (entries) => removeWhere(entries, keep));
      },
      pop: (result) => {
        if (stack.current.length <= 1) return;
        const top = stack.current[stack.current.length - 1];
        change((entries) => entries.slice(0, -1));
        top.complete(result);
      },
      maybePop: (result) => {
        const top = stack.current[stack.current.length - 1];
        if (stack.current.length <= 1 || (top.allowPop && !top.allowPop())) return false;
        api.current!.pop(result);
        return true;
      },
      backAction: () => {
        const top = stack.current[stack.current.length - 1];
        if (top.allowPop && !top.allowPop()) return 'refused';
        if (stack.current.length <= 1) return 'root';
        api.current!.pop();
        return 'popped';
      },
      canPop: () => stack.current.length > 1,
      popRoute: (routeId, result) => {
        if (stack.current.length <= 1 || stack.current[stack.current.length - 1]!.id !== routeId) return false;
        api.current!.pop(result);
        return true;
      },
    };
  }

  useEffect(() => {
    navigatorKey.currentState = api.current;
    const onPopState = () => {
      const h = history.current;
      h.sentinel = false;
      if (h.ignoreNextPop) h.ignoreNextPop = false;
      else api.current!.maybePop();
      syncHistory();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (navigatorKey.currentState === api.current) navigatorKey.currentState = null;
    };
    // The navigator is created once; its history handling must not be re-registered.
  }, []);

  const entries = stack.current;
  // A screen shows while nothing but overlays stands above it.
  let firstVisible = entries.length - 1;
  while (firstVisible > 0 && entries[firstVisible].overlay) firstVisible -= 1;
  return (
    <>
      {entries.map((entry, index) => {
        const isCurrent = index === entries.length - 1;
        return (
          <RouteContext.Provider key={entry.id} value={{ entry, isCurrent }}>
            <div
              className="vellow-route"
              style={{
                position: 'fixed',
                inset: 0,
                overflow: entry.overlay ? 'visible' : 'auto',
                pointerEvents: entry.overlay && isCurrent ? 'none' : undefined,
                display: index >= firstVisible ? 'block' : 'none',
              }}
              aria-hidden={!isCurrent}
              inert={!isCurrent}
            >
              {/* A screen whose texts are still loading waits on its own, not the whole stack. */}
              <Suspense fallback={null}>{entry.element}</Suspense>
            </div>
          </RouteContext.Provider>
        );
      })}
      {children}
    </>
  );
}
