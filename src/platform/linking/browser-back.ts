/** The part of the browser's window the Back interception uses. */
export interface PopStateTarget {
  addEventListener(type: 'popstate', listener: (event: Event) => void): void;
}

/** Answers true when it took this Back as its own; the navigator then never sees it. */
export type BrowserBackInterceptor = () => boolean;

const interceptors: BrowserBackInterceptor[] = [];
const installedOn = new WeakSet<PopStateTarget>();

/**
 * Listens to the browser's Back before the navigator does: the navigator calls this before its
 * own history listener exists, so a page can keep a Back within itself (the home's tabs).
 */
export function installBrowserBackInterception(target: PopStateTarget): void {
  if (installedOn.has(target)) return;
  installedOn.add(target);
  target.addEventListener('popstate', (event) => {
    // The newest first: the page on top.
    for (const interceptor of [...interceptors].reverse()) {
      if (interceptor()) {
        event.stopImmediatePropagation();
        return;
      }
    }
  });
}

/** Hands the browser's Back to `interceptor` first, until the returned function is called. */
export function interceptBrowserBack(interceptor: BrowserBackInterceptor): () => void {
  interceptors.push(interceptor);
  return () => {
    const at = interceptors.indexOf(interceptor);
    if (at >= 0) interceptors.splice(at, 1);
  };
}
