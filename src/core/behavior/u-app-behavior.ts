import { textForm } from '../utils/text-form';

import type { UAppBehaviorEventObserver } from './event-observer';
import { UAppBehaviorRouteToScreenObserver } from './route-observer';
import type { BehaviorParams, UAppBehaviorEvent } from './u-app-behavior-event';
import { UAppBehaviorContainer } from './u-app-behavior-container';

export const userIdParamKey = 'ulvena_user_id';
export const anonymousIdParamKey = 'anonymous_id';

// Global parameters live for the process only; nothing is stored.
let globalParams = new Map<string, unknown>();

const textOrAbsent = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : textForm(value);

/** The behaviour-events facade: start-up and the global parameters. */
export const UAppBehavior = {
  /** Called once at start-up, before any screen; a second call fails. */
  init(eventObserver: UAppBehaviorEventObserver): void {
    const container = UAppBehaviorContainer.instance;
    container.eventObserver = eventObserver;
    container.routeToScreenObserver = new UAppBehaviorRouteToScreenObserver();
  },

  addGlobalParam(key: string, value: unknown): void {
    globalParams.set(key, value);
  },

  removeGlobalParam(key: string): void {
    globalParams.delete(key);
  },

  containsGlobalParam(key: string): boolean {
    return globalParams.has(key);
  },

  getGlobalParam(key: string): unknown {
    return globalParams.get(key);
  },

  /** A copy, in the order the keys were first added. */
  get globalParams(): BehaviorParams {
    return Object.fromEntries(globalParams);
  },

  setUserId(userId: string): void {
    globalParams.set(userIdParamKey, userId);
  },

  getUserId(): string | undefined {
    return textOrAbsent(globalParams.get(userIdParamKey));
  },

  setAnonymousId(anonymousId: string): void {
    globalParams.set(anonymousIdParamKey, anonymousId);
  },

  getAnonymousId(): string | undefined {
    return textOrAbsent(globalParams.get(anonymousIdParamKey));
  },

  /** Tests only: forget the observers and the global parameters. */
  resetForTesting(): void {
    UAppBehaviorContainer.resetForTesting();
    globalParams = new Map();
  },
};

/** The event's parameters, then the global ones; a global one wins on the same key. */
export function fullParams(event: UAppBehaviorEvent): BehaviorParams {
  return { ...event.params, ...Object.fromEntries(globalParams) };
}
