import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

/** A lazily loaded part, with the means to start its fetch before it is drawn. */
export type LazyPart<P extends object> = ComponentType<P> & { readonly preload: () => void };

/**
 * A screen part fetched apart from the first screen: `fallback` stands in until it has loaded,
 * then the part draws with the same props. The part is held in state, not thrown to a Suspense
 * boundary: a retry that boundary would owe once the chunk lands can be lost on a screen drawn
 * while hidden (a slow phone finishes the fetch later), which left the fallback up for good.
 * `load` resolves with what to draw, a stand-in included when fetching failed. `preload` starts
 * the fetch early, for a part the next screen is known to show.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let fetching: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => {
    fetching ??= load().then(
      (part) => {
        loaded = part;
        return part;
      },
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  };

  function LazyPart(props: P) {
    const [Part, setPart] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Part !== undefined) return;
      let live = true;
      fetchOnce().then(
        (part) => {
          if (live) setPart(() => part);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Part]);
    return Part === undefined ? fallback(props) : <Part {...props} />;
  }
  return Object.assign(LazyPart, {
    preload: () => {
      if (loaded === undefined) fetchOnce().catch(() => undefined);
    },
  });
}
