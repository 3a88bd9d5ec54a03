import { type Router } from '@/shell/navigation/router/router';

/**
 * The first home has settled: its route is the page on top and the requests the launcher started
 * for it have answered (well or not). What comes after it (the next pages' code) must not compete
 * with the home's own loading.
 */
export function homeSettled(
  router: Pick<Router, 'current' | 'addStackListener'>,
  home: string,
  firstData: Promise<unknown>,
): Promise<void> {
  const onTop = new Promise<void>((resolve) => {
    if (router.current?.name === home) {
      resolve();
      return;
    }
    const stop = router.addStackListener(() => {
      if (router.current?.name !== home) return;
      stop();
      resolve();
    });
  });
  return Promise.all([onTop, firstData.catch(() => undefined)]).then(() => undefined);
}
