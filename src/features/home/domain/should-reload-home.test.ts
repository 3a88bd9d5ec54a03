import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { NavigateToCommand } from '@/shell/navigation/commands/navigate-to-command';
import { NavigateToTabCommand } from '@/shell/navigation/commands/navigate-to-tab-command';
import { NavigationChange } from '@/shell/navigation/facade/navigation-change';
import { type NavigationCommand } from '@/shell/navigation/commands/navigation-command';
import { OpenBottomSheetCommand } from '@/shell/navigation/commands/open-bottom-sheet-command';
import { Tabs } from '@/shell/navigation/tabs/tabs';
import { Routes } from '@/shell/routes/route-names';

import { shouldReloadHome } from './should-reload-home';

const sheet = (): NavigationCommand => new OpenBottomSheetCommand(() => null);
const back = (): NavigationCommand => new NavigateBackCommand();
const toFlags = (): NavigationCommand => NavigateToCommand.named(Routes.featureFlags, undefined);
const toSearch = (): NavigationCommand => NavigateToCommand.named(Routes.search, undefined);
const tab = (): NavigationCommand => new NavigateToTabCommand(Tabs.home);

describe('shouldReloadHome', () => {
  it.each([
    ['a sheet opening over the home', back, sheet, false],
    ['a sheet closing back to the home', sheet, back, false],
    ['a return from the flags screen', toFlags, back, false],
    ['a tab switch', back, tab, false],
    ['a return from a pushed page', toSearch, back, true],
    ['the first change of the process', undefined, back, true],
  ] as const)('%s → %s', (_name, previous, current, expected) => {
    expect(shouldReloadHome(new NavigationChange(previous?.(), current()))).toBe(expected);
  });
});
