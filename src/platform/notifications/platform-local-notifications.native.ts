import { Platform } from 'react-native';

import { ExpoLocalNotifications } from './expo-local-notifications';
import type { LocalNotifications } from './local-notifications';

export function createPlatformLocalNotifications(): LocalNotifications {
  return new ExpoLocalNotifications(Platform.OS);
}
