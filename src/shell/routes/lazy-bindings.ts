import { type Bindings } from '@/core/locator/bindings';

/** A route's bindings whose code is fetched when the route first opens, not with the first load. */
export interface LazyBindings {
  /** The bindings once fetched; undefined until then. */
  readonly loaded: () => readonly Bindings[] | undefined;
  /** Fetches and builds them once; a failed fetch is forgotten, so the next call asks again. */
  readonly load: () => Promise<readonly Bindings[]>;
}

/** Built once, like a route's other bindings: what they read while being built stays fixed. */
export function lazyBindings(fetch: () => Promise<readonly Bindings[]>): LazyBindings {
  let loaded: readonly Bindings[] | undefined;
  let fetching: Promise<readonly Bindings[]> | undefined;
  return {
    loaded: () => loaded,
    load: () => {
      fetching ??= fetch().then(
        (bindings) => {
          loaded = bindings;
          return bindings;
        },
        (error: unknown) => {
          fetching = undefined;
          throw error;
        },
      );
      return fetching;
    },
  };
}
