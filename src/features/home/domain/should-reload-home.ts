import {
  type NavigationChange,
  NavigateToCommand,
  NavigateToTabCommand,
  OpenBottomSheetCommand,
} from '../../../shell/navigation';
import { Routes } from '../../../shell/routes';

function isFeatureFlagCommand(change: NavigationChange): boolean {
  const previous = change.previousCommand;
  return (
    previous instanceof NavigateToCommand && previous.direction.routeName() === Routes.featureFlags
  );
}

/**
 * Whether a navigation that lands on the home should reload it: not for sheets opening or
 * closing over it, a return from the flags screen or a tab switch.
 */
export function shouldReloadHome(change: NavigationChange): boolean {
  if (change.currentCommand instanceof OpenBottomSheetCommand) return false;
  if (change.previousCommand instanceof OpenBottomSheetCommand) return false;
  if (isFeatureFlagCommand(change)) return false;
  if (change.currentCommand instanceof NavigateToTabCommand) return false;
  return true;
}
