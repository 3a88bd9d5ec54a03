import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { NavigateBackUntilCommand } from '@/shell/navigation/commands/navigate-back-until-command';
import { NavigateOffAndToCommand } from '@/shell/navigation/commands/navigate-off-and-to-command';
import { NavigateToCommand } from '@/shell/navigation/commands/navigate-to-command';
import { type NavigationCommand } from '@/shell/navigation/commands/navigation-command';
import { type NavigationFacade } from '@/shell/navigation/facade/navigation-facade';
import { OpenBottomSheetCommand } from '@/shell/navigation/commands/open-bottom-sheet-command';
import { fakeRouter } from '@/shell/navigation/testing/fake-stack-container';

/** How a fired command reads in a test: "to /x", "off-and-to /x", "back", "back-until", "sheet". */
export function describeCommand(command: NavigationCommand): string {
  if (command instanceof NavigateToCommand) return `to ${command.direction.routeName()}`;
  if (command instanceof NavigateOffAndToCommand) {
    return `off-and-to ${command.direction.routeName()}`;
  }
  if (command instanceof NavigateBackCommand) return 'back';
  if (command instanceof NavigateBackUntilCommand) return 'back-until';
  if (command instanceof OpenBottomSheetCommand) return 'sheet';
  return command.toString();
}

/**
 * The navigation facade over a fake stack holding `names`: commands move the stack as the app's
 * router would, and each is kept. Sheets are the overlay route on top; their content is kept too.
 */
export function stackNavigation(names: readonly string[] = ['/']) {
  const { router, container } = fakeRouter(names);
  const fired: NavigationCommand[] = [];
  const sheets: (() => unknown)[] = [];
  const navigation: NavigationFacade = {
    fire<T>(command: NavigationCommand): Promise<T | undefined> {
      fired.push(command);
      if (command instanceof NavigateToCommand) {
        return router.push<T>(command.direction.routeName(), command.direction.arguments, {
          preventDuplicates: command.preventDuplicates,
        });
      }
      if (command instanceof NavigateOffAndToCommand) {
        return router.replace<T>(command.direction.routeName(), command.direction.arguments);
      }
      if (command instanceof NavigateBackCommand) router.pop(command.result);
      if (command instanceof NavigateBackUntilCommand) router.popUntil(command.predicate);
      if (command instanceof OpenBottomSheetCommand) {
        sheets.push(command.content);
        void router.showOverlay({ kind: 'sheet', content: command.content });
      }
      return Promise.resolve(undefined);
    },
    get currentRoute() {
      return router.current?.name ?? '';
    },
    arguments: undefined,
  };
  return {
    navigation,
    fired,
    sheets,
    /** The stack's route names, bottom first. */
    stack: () => container.names,
    commands: () => fired.map(describeCommand),
    router,
  };
}
