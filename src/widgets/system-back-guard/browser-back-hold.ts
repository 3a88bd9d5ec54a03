import {
  interceptBrowserBack,
  replayBrowserMove,
  undoBrowserMove,
} from '@/platform/linking/browser-back';

export interface BrowserBackHold {
  /** Whether the guarded page is the top route: a Back while anything is over it is theirs. */
  readonly isTop: () => boolean;
  /** The page's answer to the back; true lets it go. */
  readonly onBack: () => boolean;
  /**
   * Told true just before a Back the page let go reaches the navigator, which then does what the
   * system back does, and false once it has: the page is not to be asked again.
   */
  readonly passing: (on: boolean) => void;
}

/**
 * On the web, the browser's own Back while the guarded page is the top route is undone before
 * the navigator sees it, and handed to the page only once the browser is on the page's entry
 * again. Left to the navigator, a held Back leaves the browser on the entry before, where a
 * question the page opens in answer is recorded: the address then names the page on the wrong
 * entry and the next Back neither asks nor leaves. A Forward is not a back and passes. Answers the
 * stop function.
 */
export function holdBrowserBack({ isTop, onBack, passing }: BrowserBackHold): () => void {
  let stopped = false;
  const stopIntercepting = interceptBrowserBack((_landed, moved) => {
    if (moved === undefined || moved >= 0 || !isTop()) return false;
    undoBrowserMove(moved, () => {
      if (stopped || !isTop() || !onBack()) return;
      replayBrowserMove(moved, { before: () => passing(true), after: () => passing(false) });
    });
    return true;
  });
  return () => {
    stopped = true;
    stopIntercepting();
  };
}
