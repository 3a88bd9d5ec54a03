import { type Router } from '../router/router';

/** Set to "on" in a browser's local storage by the browser journeys only. */
export const navigationTestHookKey = 'ulvena.e2e.navigation';

interface NavigationTestHook {
  push(name: string, args?: unknown): void;
  pop(): boolean;
  current(): string | undefined;
  top(): string | undefined;
}

type HookWindow = Window & { __ulvenaNavigation?: NavigationTestHook };

/**
 * Lets the browser journeys walk the routes in one page instead of reloading it per route. It is
 * installed only when the journey asked for it through local storage.
 */
export function installNavigationTestHook(router: Router): () => void {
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
  };
  return () => {
    delete target.__ulvenaNavigation;
  };
}
