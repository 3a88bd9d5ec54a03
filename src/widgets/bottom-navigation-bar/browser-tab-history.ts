import { subscribeChanges } from '../../core/controller';

import { type UBottomNavigationBarPageController } from './bottom-navigation-bar-page-controller';

/** The part of the browser's window the tab history uses. */
export interface BrowserWindow {
  readonly history: Pick<History, 'state' | 'pushState'>;
  readonly location: Pick<Location, 'href'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const stepKey = 'tabStep';

function stepOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const step = (state as Record<string, unknown>)[stepKey];
  return typeof step === 'number' ? step : 0;
}

/**
 * On the web, each tab chosen forward adds a browser history entry at the same address (keeping
 * the navigator's own entry data), so the browser's Back walks back through the tabs as the
 * system back does, and leaves the page only once no tab is left to go back to. Answers the
 * stop function.
 */
export function followTabsInBrowserHistory(
  controller: Pick<
    UBottomNavigationBarPageController,
    'selectedIndex' | 'history' | 'onBackPressed'
  >,
  browser: BrowserWindow,
): () => void {
  let depth = 0;
  let known = controller.history.length;
  const onSelection = () => {
    const now = controller.history.length;
    // Only a forward choice grows the tab history; a back step shrinks it.
    if (now > known && stepOf(browser.history.state) === depth) {
      depth += 1;
      const state = browser.history.state as object | null;
      browser.history.pushState({ ...state, [stepKey]: depth }, '', browser.location.href);
    }
    known = now;
  };
  // The controller records the tab left just after it shows the new one.
  const stopSelection = subscribeChanges(controller.selectedIndex, () =>
    queueMicrotask(onSelection),
  );
  const onPopState = () => {
    const step = stepOf(browser.history.state);
    // A page popped back to this one lands on the newest tab entry: nothing to walk.
    if (step >= depth) return;
    const steps = depth - step;
    depth = step;
    for (let i = 0; i < steps; i += 1) void controller.onBackPressed();
  };
  browser.addEventListener('popstate', onPopState);
  return () => {
    stopSelection();
    browser.removeEventListener('popstate', onPopState);
  };
}
