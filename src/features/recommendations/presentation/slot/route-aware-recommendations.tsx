import { useEffect, useRef } from 'react';

import { locator } from '@/core/locator/app-locator';
import { type NavigationChange } from '@/shell/navigation/facade/navigation-change';
import { NavigationChangeListenerToken } from '@/shell/navigation/facade/navigation-change-listener-token';
import { NavigateToTabCommand } from '@/shell/navigation/commands/navigate-to-tab-command';
import { OpenBottomSheetCommand } from '@/shell/navigation/commands/open-bottom-sheet-command';
import { useOnTabVisible } from '@/widgets/bottom-navigation-bar/bottom-navigation-bar-tab-visible-listener';
import { type RecommendationsConfigViewController } from '../config/recommendations-config-view-controller';

import {
  type RecommendationsProps,
  RecommendationsViewBuilder,
} from './recommendations-view-builder';

export interface RouteAwareRecommendationsProps extends RecommendationsProps {
  /** The hosting screen's route; landing on it again reloads the slot. */
  readonly routeName: string;
}

/** Sheets opening or closing over the screen and tab switches do not count as coming back. */
function isReturn(change: NavigationChange): boolean {
  if (change.currentCommand instanceof OpenBottomSheetCommand) return false;
  if (change.previousCommand instanceof OpenBottomSheetCommand) return false;
  return !(change.currentCommand instanceof NavigateToTabCommand);
}

/** A slot that reloads when its screen is shown again or its tab is selected again. */
export function RouteAndBottomNavigationBarAwareRecommendations({
  routeName,
  ...props
}: RouteAwareRecommendationsProps) {
  const controller = useRef<RecommendationsConfigViewController | undefined>(undefined);
  const reload = () => void controller.current?.loadRecommendationsConfig();
  useOnTabVisible(reload);
  useEffect(() => {
    if (!locator.isRegistered(NavigationChangeListenerToken)) return undefined;
    const listener = locator.find(NavigationChangeListenerToken);
    const callback = (change: NavigationChange) => {
      if (isReturn(change)) void controller.current?.loadRecommendationsConfig();
    };
    listener.addListener(routeName, callback);
    return () => listener.removeListener(routeName, callback);
  }, [routeName]);
  return (
    <RecommendationsViewBuilder
      {...props}
      onConfigControllerCreated={(created) => {
        controller.current = created;
      }}
    />
  );
}
