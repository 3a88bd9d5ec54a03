import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Bindings } from '@/core/locator/bindings';
import { type LazyBindings } from '../routes/lazy-bindings';
import { type StandsOn } from '../routes/route-entry';
import { RoutePageLoadFailed, RoutePageLoading } from '../routes/lazy-route-page';

import { type RouteBindingsRunner } from './route-bindings-runner';

export interface RouteHostProps {
  readonly routeName: string;
  readonly routeKey: string;
  readonly bindings: readonly Bindings[];
  /** Fetched before the page is first built, then run after `bindings`. */
  readonly loadBindings?: LazyBindings;
  /** Builds the page; called once per opening of the route, after its bindings ran. */
  readonly build: () => ReactElement;
  readonly runner: RouteBindingsRunner;
  readonly standsOn?: StandsOn;
}

type HostState =
  | { readonly kind: 'ready'; readonly page: ReactElement }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'alone' };

/**
 * One opened route: runs its bindings before its page is first built. Bindings still to be
 * fetched show the page loader meanwhile, and the general error page (whose button asks again)
 * when they cannot be.
 */
export function RouteHost({
  routeName,
  routeKey,
  bindings,
  loadBindings,
  build,
  runner,
  standsOn,
}: RouteHostProps) {
  // Built only once the page has what it needs from the page below it.
  const buildIfMet = (): HostState => {
    if (standsOn === undefined || standsOn.isMet(runner.target)) {
      return { kind: 'ready', page: build() };
    }
    console.warn(`"${routeName}" opened without the page it belongs over; leaving it`);
    return { kind: 'alone' };
  };
  const [state, setState] = useState<HostState>(() => {
    const later = loadBindings === undefined ? [] : loadBindings.loaded();
    if (later === undefined) return { kind: 'loading' };
    runner.open(routeKey, [...bindings, ...later]);
    return buildIfMet();
  });

  useEffect(() => {
    if (state.kind === 'alone') standsOn?.otherwise();
  }, [state, standsOn]);

  useEffect(() => {
    if (state.kind !== 'loading' || loadBindings === undefined) return;
    let live = true;
    loadBindings.load().then(
      (later) => {
        if (!live) return;
        runner.openLater(routeKey, [...bindings, ...later]);
        setState(buildIfMet());
      },
      (error: unknown) => {
        console.warn('A page failed to load', error);
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
    // `build` and `bindings` are fixed for one opening of the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, loadBindings, routeKey, runner]);

  return (
    <View style={styles.fill} testID={`route:${routeName}`}>
      {state.kind === 'ready' ? (
        state.page
      ) : state.kind === 'failed' ? (
        <RoutePageLoadFailed retry={() => setState({ kind: 'loading' })} />
      ) : (
        <RoutePageLoading />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
