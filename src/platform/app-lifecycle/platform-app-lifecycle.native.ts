import { AppState } from 'react-native';

import type { AppLifecycle } from './app-lifecycle';
import { AppStateLifecycle } from './app-state-lifecycle';

export function createPlatformAppLifecycle(): AppLifecycle {
  return new AppStateLifecycle(AppState);
}
