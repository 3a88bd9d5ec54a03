import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';

import { locator } from '@/core/locator/app-locator';

import {
  BottomNavigationBarPageControllerToken,
  type UBottomNavigationBarPageController,
} from './bottom-navigation-bar-page-controller';

/** The controller of the bar page a view is drawn in. */
export const BottomNavigationBarPageControllerContext = createContext<
  UBottomNavigationBarPageController | undefined
>(undefined);

/**
 * The bar page's controller: the one of the page around the view, else the one registered.
 * Outside any bar page (the older shells, before a bar page was built) there is none.
 */
export function useBottomNavigationBarPageController():
  UBottomNavigationBarPageController | undefined {
  const around = useContext(BottomNavigationBarPageControllerContext);
  if (around !== undefined) return around;
  return locator.isRegistered(BottomNavigationBarPageControllerToken)
    ? locator.find(BottomNavigationBarPageControllerToken)
    : undefined;
}

/**
 * Runs `action` each time the tab shown when the view was first built is selected again (and
 * once at that first build with `runAtStart`). Without a bar page it never runs again.
 */
export function useOnTabVisible(action: () => void, runAtStart = false): void {
  const controller = useBottomNavigationBarPageController();
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const runAtStartOnce = useRef(runAtStart);
  useEffect(() => {
    if (runAtStartOnce.current) {
      runAtStartOnce.current = false;
      latest.current();
    }
    if (controller === undefined) return undefined;
    const index = controller.selectedIndex.peek();
    const callback = () => latest.current();
    controller.addOnTabVisibleAction(index, callback);
    return () => controller.removeOnTabVisibleAction(index, callback);
  }, [controller]);
}

/**
 * For views that take an `onTabVisible(action) => undo` registration (the pay-web shell): the
 * tab shown now, its later selections only.
 */
export function tabVisibleRegistration(
  controller: UBottomNavigationBarPageController | undefined,
): (action: () => void) => () => void {
  return (action) => {
    if (controller === undefined) return () => undefined;
    const index = controller.selectedIndex.peek();
    controller.addOnTabVisibleAction(index, action);
    return () => controller.removeOnTabVisibleAction(index, action);
  };
}

export interface BottomNavigationBarTabVisibleListenerProps {
  readonly callback: () => void;
  readonly runAtStart?: boolean;
  readonly children?: ReactNode;
}

/** Wraps a view inside a tab so `callback` runs each time that tab becomes visible again. */
export function BottomNavigationBarTabVisibleListener({
  callback,
  runAtStart = false,
  children,
}: BottomNavigationBarTabVisibleListenerProps) {
  useOnTabVisible(callback, runAtStart);
  return <>{children}</>;
}
