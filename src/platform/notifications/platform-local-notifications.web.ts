import { BrowserLocalNotifications } from './browser-local-notifications';
import type { LocalNotifications } from './local-notifications';

export function createPlatformLocalNotifications(): LocalNotifications {
  return new BrowserLocalNotifications(() =>
    typeof Notification === 'undefined' ? undefined : Notification,
  );
}
