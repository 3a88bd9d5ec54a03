import { token } from '../../../core/locator';

import { type NavigationChangeListener } from './navigation-change-listener';

export const NavigationChangeListenerToken = token<NavigationChangeListener>(
  'NavigationChangeListener',
);
