import { type Router } from '../navigation/router/router';

/** Set to "on" in a browser's local storage by the browser journeys only. */
export const navigationTestHookKey = 'ulvena.e2e.navigation';

interface NavigationTestHook {
  push(name: string, args?: unknown): void;
  pop(): boolean;
  current(): string | undefined;
  top(): string | undefined;
  /** What the home's continue button does. */
  continuePaymentFlow(isInStore: boolean): void;
}

type HookWindow = Window & { __ulvenaNavigation?: NavigationTestHook };

/** The app's moves the hook offers beside the router's own. */
export interface NavigationTestHookMoves {
  readonly continuePaymentFlow: (isInStore: boolean) => void;
}

/**
 * Lets the browser journeys walk the routes in one page instead of reloading it per route. It is
 * installed only when the journey asked for it through local storage.
 */
export function installNavigationTestHook(
  router: Router,
  moves: NavigationTestHookMoves,
): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let enabled = false;
  try {
    enabled = window.localStorage.getItem(navigationTestHookKey) === 'on';
  } catch {
    enabled = false;
  }
  if (!enabled) return () => undefined;
  const target = window as HookWindow;
  target.__ulvenaNavigation = {
    push: (name, args) => void router.push(name, args),
    pop: () => router.pop(),
    current: () => router.current?.name,
    top: () => router.top?.name,
    continuePaymentFlow: (isInStore) => moves.continuePaymentFlow(isInStore),
  };
  return () => {
    delete target.__ulvenaNavigation;
  };
}
