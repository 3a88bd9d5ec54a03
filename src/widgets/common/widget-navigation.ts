import { locator } from '@/core/locator/app-locator';
import { token } from '@/core/locator/token';
import { Logging } from '@/core/logging/logging';
import { loggerPrefixes } from '@/core/logging/logger-mixins';

/** What the shared screen parts ask of the app's navigation. */
export interface WidgetNavigation {
  /** Goes back exactly one route. */
  pop(): void;
}

/** The shell's bindings register the navigation manager's. */
export const WidgetNavigationToken = token<WidgetNavigation>('WidgetNavigation');

/** Goes back one route; before the shell has registered a navigation there is nothing to leave. */
export function popRoute(): void {
  if (!locator.isRegistered(WidgetNavigationToken)) {
    void Logging.named(`${loggerPrefixes.WidgetLogger}WidgetNavigation`).warning(
      'A shared screen part asked to go back before the navigation was configured',
    );
    return;
  }
  locator.find(WidgetNavigationToken).pop();
}
