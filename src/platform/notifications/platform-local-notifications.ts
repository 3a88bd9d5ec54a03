import type { LocalNotifications } from './local-notifications';

// The bundler and jest pick the .native.ts or .web.ts twin; the type checker
// reads this one.
export function createPlatformLocalNotifications(): LocalNotifications {
  throw new Error('No local notifications on this platform');
}
