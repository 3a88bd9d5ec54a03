import { type ReactNode } from 'react';

import { signal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';

import {
  type TabChangeCheck,
  type TabChangedCallback,
  type UBottomNavigationBarItemViewData,
  type UBottomNavigationBarPageData,
} from './bottom-navigation-bar-view-data';

export interface UBottomNavigationBarPageControllerOptions {
  readonly pages: readonly UBottomNavigationBarPageData[];
  readonly onTabChanged?: TabChangedCallback;
  readonly changeCheck?: TabChangeCheck;
}

/**
 * The tabs of the home's bar page: which tab shows, which pages were built, the tabs selected
 * before (for the system back) and the callbacks run when a tab becomes visible again.
 */
export class UBottomNavigationBarPageController {
  readonly pages: readonly UBottomNavigationBarPageData[];
  readonly bottomNavigationBarItems: readonly UBottomNavigationBarItemViewData[];
  /** One entry per tab from the start; `undefined` for a tab not built yet. */
  readonly builtPages = signal<ReadonlyMap<number, ReactNode | undefined>>(new Map());
  readonly selectedIndex = signal(0);
  /** How many tabs the back can walk through; it changes with `history`. */
  readonly historyLength = signal(0);
  private readonly onTabChanged: TabChangedCallback | undefined;
  private readonly changeCheck: TabChangeCheck | undefined;
  private readonly visibleActions = new Map<number, (() => void)[]>();
  private readonly historyEntries: number[] = [];

  constructor({ pages, onTabChanged, changeCheck }: UBottomNavigationBarPageControllerOptions) {
    this.pages = pages;
    this.bottomNavigationBarItems = pages.map((page) => page.item);
    this.onTabChanged = onTabChanged;
    this.changeCheck = changeCheck;
    this.builtPages.value = new Map(
      pages.map((page, index) => [index, index === 0 ? page.pageBuilder() : undefined]),
    );
  }

  /** The tabs selected before, most recent last. */
  get history(): readonly number[] {
    return [...this.historyEntries];
  }

  async setSelectedIndex(index: number, options: { isBack?: boolean } = {}): Promise<void> {
    const previous = this.selectedIndex.value;
    // An index outside the tabs has no page to show.
    if (index === previous || index < 0 || index >= this.pages.length) return;
    const allowed = (await this.changeCheck?.(previous, index)) ?? true;
    if (!allowed) return;
    this.selectedIndex.value = index;
    const page = this.pages[index];
    const built = new Map(this.builtPages.value);
    built.set(index, page?.pageBuilder());
    this.builtPages.value = built;
    if (options.isBack !== true) {
      this.historyEntries.push(previous);
      this.historyLength.value = this.historyEntries.length;
    }
    this.onTabChanged?.(previous, index);
    this.callListeners(index);
  }

  /** One step back through the tabs selected before; a refused step still uses up its entry. */
  onBackPressed(): Promise<void> {
    const last = this.historyEntries.pop();
    if (last === undefined) return Promise.resolve();
    this.historyLength.value = this.historyEntries.length;
    return this.setSelectedIndex(last, { isBack: true });
  }

  addOnTabVisibleAction(index: number, action: () => void): void {
    const actions = this.visibleActions.get(index) ?? [];
    actions.push(action);
    this.visibleActions.set(index, actions);
  }

  removeOnTabVisibleAction(index: number, action: () => void): void {
    const actions = this.visibleActions.get(index);
    if (actions === undefined) return;
    const at = actions.indexOf(action);
    if (at >= 0) actions.splice(at, 1);
    if (actions.length === 0) this.visibleActions.delete(index);
  }

  callListeners(index: number): void {
    for (const action of [...(this.visibleActions.get(index) ?? [])]) action();
  }
}

/**
 * The controller of the bar page on screen. Each bar page registers its own, so a home route
 * built again (after a replacement) never runs the pages or callbacks of the one it replaced.
 */
export const BottomNavigationBarPageControllerToken = token<UBottomNavigationBarPageController>(
  'UBottomNavigationBarPageController',
);
