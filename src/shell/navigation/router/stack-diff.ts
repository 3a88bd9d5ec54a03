import { type RouteChange, type RouteRecord, type StackChange } from './route-record';

/** Describes how `before` became `after`, or nothing when the stack did not change. */
export function diffStacks(
  before: readonly RouteRecord[],
  after: readonly RouteRecord[],
): StackChange | undefined {
  let common = 0;
  while (
    common < before.length &&
    common < after.length &&
    before[common]?.key === after[common]?.key
  ) {
    common++;
  }
  const removed = before.slice(common);
  const added = after.slice(common);
  if (removed.length === 0 && added.length === 0) return undefined;
  const afterKeys = new Set(after.map((route) => route.key));
  if (removed.some((route) => afterKeys.has(route.key))) return removedFromBelow(before, after);

  const changes: RouteChange[] = [];
  const [oldRoute] = removed;
  const [newRoute] = added;
  if (removed.length === 1 && added.length === 1 && oldRoute && newRoute) {
    changes.push({ kind: 'replace', newRoute, oldRoute });
  } else {
    const kind = added.length === 0 ? 'pop' : 'remove';
    // Taken off from the top down, each uncovering the route below it.
    for (let index = before.length - 1; index >= common; index--) {
      const route = before[index];
      if (route === undefined) continue;
      changes.push({ kind, route, previousRoute: before[index - 1] });
    }
    for (let index = common; index < after.length; index++) {
      const route = after[index];
      if (route === undefined) continue;
      changes.push({ kind: 'push', route, previousRoute: after[index - 1] });
    }
  }
  return { before, after, removed, added, changes, isBack: added.length === 0 };
}

/**
 * Routes taken out from under others (a dialog closed by its key beneath the page pushed over
 * it): only those are removed; the routes above them stay, and so does whatever they hold.
 */
function removedFromBelow(
  before: readonly RouteRecord[],
  after: readonly RouteRecord[],
): StackChange {
  const afterKeys = new Set(after.map((route) => route.key));
  const beforeKeys = new Set(before.map((route) => route.key));
  const changes: RouteChange[] = [];
  for (let index = before.length - 1; index >= 0; index--) {
    const route = before[index];
    if (route === undefined || afterKeys.has(route.key)) continue;
    changes.push({ kind: 'remove', route, previousRoute: before[index - 1] });
  }
  const added = after.filter((route) => !beforeKeys.has(route.key));
  for (const route of added) {
    changes.push({ kind: 'push', route, previousRoute: after[after.indexOf(route) - 1] });
  }
  const removed = before.filter((route) => !afterKeys.has(route.key));
  return { before, after, removed, added, changes, isBack: false };
}
