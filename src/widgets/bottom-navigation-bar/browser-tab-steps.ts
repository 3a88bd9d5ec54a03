import { subscribeChanges } from '@/core/controller/subscribe-changes';
import {
  interceptBrowserBack,
  pushPageStep,
  whenHistorySettled,
} from '@/platform/linking/browser-back';

import { type UBottomNavigationBarPageController } from './bottom-navigation-bar-page-controller';

let owners = 0;

function newOwner(): string {
  owners += 1;
  return `tabs-${Date.now().toString(36)}-${owners}`;
}

/**
 * On the web, each tab chosen forward while the bar page is the top route adds a browser entry at
 * the same address, so the browser's Back walks back through the tabs as the system back does and
 * leaves the page only once no tab step is left. `isTop` says whether the page is the top route:
 * a Back while a page, dialog or sheet is over it is theirs. Answers the stop function.
 */
export function followTabsInBrowserHistory(
  controller: Pick<UBottomNavigationBarPageController, 'historyLength' | 'onBackPressed'>,
  isTop: () => boolean,
): () => void {
  const owner = newOwner();
  // The step of the entry the browser is on, among this page's entries: 0 is the one it stood on.
  let position = 0;
  let walking = false;
  let known = controller.historyLength.value;
  let stopped = false;

  const stopHistory = subscribeChanges(controller.historyLength, (length) => {
    const grew = length > known;
    known = length;
    if (!grew || walking) return;
    whenHistorySettled(() => {
      if (stopped || !isTop()) return;
      pushPageStep({ owner, step: position + 1 }, { owner, step: position });
      position += 1;
    });
  });

  const walkBack = async (steps: number) => {
    walking = true;
    try {
      for (let i = 0; i < steps; i += 1) await controller.onBackPressed();
    } finally {
      walking = false;
      known = controller.historyLength.value;
    }
  };

  const stopBack = interceptBrowserBack((landed) => {
    if (landed === undefined || !isTop()) return false;
    if (landed.owner !== owner) {
      // A tab entry the home left before a reload, at this same address: the browser's move
      // stands as an ordinary one, and the tabs chosen since go back with it. Held or handed to
      // the navigator, which knows nothing of it, the Back would be put back every time.
      const steps = position;
      position = 0;
      if (steps > 0) void walkBack(steps);
      return true;
    }
    const steps = position - landed.step;
    position = landed.step;
    // Forward onto a tab entry walked back before: the tabs have no forward, so nothing moves.
    if (steps > 0) void walkBack(steps);
    return true;
  });

  return () => {
    stopped = true;
    stopHistory();
    stopBack();
  };
}
