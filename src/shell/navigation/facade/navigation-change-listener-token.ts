import { token } from '@/core/locator/token';

import { type NavigationChangeListener } from './navigation-change-listener';

export const NavigationChangeListenerToken = token<NavigationChangeListener>(
  'NavigationChangeListener',
);
