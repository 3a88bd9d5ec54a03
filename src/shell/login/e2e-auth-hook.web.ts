import { appLogOut } from '../auth';

import { authTestHookKey } from './e2e-auth-hook-key';

interface AuthTestHook {
  /** The manual logout, as the account screens ask for it. */
  logOut(): void;
}

type HookWindow = Window & { __ulvenaAuth?: AuthTestHook };

/**
 * Lets a browser journey log out while the account screens are not part of the app. Installed
 * once a login page has opened, and only when the journey asked for it; it exposes no session
 * data.
 */
export function installAuthTestHook(): void {
  if (typeof window === 'undefined') return;
  let enabled = false;
  try {
    enabled = window.localStorage.getItem(authTestHookKey) === 'on';
  } catch {
    enabled = false;
  }
  if (!enabled) return;
  (window as HookWindow).__ulvenaAuth ??= { logOut: appLogOut };
}
