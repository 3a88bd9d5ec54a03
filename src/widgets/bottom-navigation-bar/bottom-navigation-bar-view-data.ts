import { type ReactNode } from 'react';

/** One tab item of the bar; hosts build them as constants. */
export interface UBottomNavigationBarItemViewData {
  /** The item's test key, such as "home_bottom_nav_item_key". */
  readonly key: string;
  readonly label: string;
  /** The SVG asset of the icon. */
  readonly icon: string;
  /** Names the tab in behaviour events, such as "home_navbar". */
  readonly analyticsName: string;
}

/** One tab: its item and the builder of its page, called at each selection of the tab. */
export interface UBottomNavigationBarPageData {
  readonly item: UBottomNavigationBarItemViewData;
  readonly pageBuilder: () => ReactNode;
}

/** The button in the middle of the bar; its label is not shown. */
export interface UBottomNavigationBarFloatingActionViewData {
  readonly key: string;
  readonly label: string;
  readonly icon: string;
}

/** Asked before every tab change; `undefined` counts as yes. */
export type TabChangeCheck = (previous: number, next: number) => Promise<boolean | undefined>;

/** Told after every applied tab change. */
export type TabChangedCallback = (previous: number, next: number) => void;
