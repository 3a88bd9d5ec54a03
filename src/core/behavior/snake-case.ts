import type { UAppBehaviorEvent } from './u-app-behavior-event';

/** Lower-case ASCII words joined by single underscores. */
export const snakeCasePattern = /^[a-z]+(?:_[a-z]+)*$/;

export function isSnakeCase(text: string): boolean {
  return snakeCasePattern.test(text);
}

/** The name and every parameter key are snake_case; values are not checked. */
export function isValidEvent(event: UAppBehaviorEvent): boolean {
  return isSnakeCase(event.name) && Object.keys(event.params).every(isSnakeCase);
}

export const invalidEventMessage = 'The name and parameters of the event must be in snake case';
