import { token } from '@/core/locator/token';

/** How a feature asks for a login without naming a login route. */
export interface PushNavigationAction {
  /** Opens the login; resolves with what the login route returns ("Success" or "Error"). */
  push<T = unknown>(args?: Readonly<Record<string, unknown>>): Promise<T | undefined>;
}

export const PushNavigationActionToken = token<PushNavigationAction>('PushNavigationAction');

export const loginPushNavigationActionTag = 'login_push_navigation_action';
