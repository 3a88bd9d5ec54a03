/**
 * The navigation the global reactions need; the shell fills it with its navigation manager.
 * `push` opens a route by name; its promise, when it returns one, settles when that page leaves
 * the stack however it leaves (popped, replaced, cleared by a go-home), since the reactions do not
 * push a page again while it is pending. `currentRouteName` names the route on top, or nothing
 * before the navigator is ready.
 */
export interface ErrorNavigation {
  push(route: string, args?: unknown): Promise<unknown> | void;
  currentRouteName(): string | undefined;
}

/** The app's pages of the global reactions. */
export const ErrorRoutes = {
  generalError: '/general-error',
  noConnectionError: '/no-connection-error',
} as const;
