import { NavigateBackUntilCommand } from '@/shell/navigation/commands/navigate-back-until-command';
import { type RouteName } from '@/shell/routes/route-names';

/**
 * Closes routes until the one named is on top. When it is not on the stack, the closing stops at
 * the first route rather than emptying the stack.
 */
export function navigateBackUntilRouteName(name: RouteName): NavigateBackUntilCommand {
  return new NavigateBackUntilCommand((route) => route.name === name);
}
