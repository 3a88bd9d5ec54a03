import { type NavigationChange } from '@/shell/navigation/facade/navigation-change';
import { NavigateToCommand } from '@/shell/navigation/commands/navigate-to-command';
import { NavigateToTabCommand } from '@/shell/navigation/commands/navigate-to-tab-command';
import { OpenBottomSheetCommand } from '@/shell/navigation/commands/open-bottom-sheet-command';
import { Routes } from '@/shell/routes/route-names';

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
