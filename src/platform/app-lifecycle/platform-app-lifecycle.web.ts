import { AppState } from 'react-native';

import type { AppLifecycle } from './app-lifecycle';
import { AppStateLifecycle } from './app-state-lifecycle';

// react-native-web's AppState follows the page's visibility: a hidden tab is "background".
export function createPlatformAppLifecycle(): AppLifecycle {
  return new AppStateLifecycle(AppState);
}
