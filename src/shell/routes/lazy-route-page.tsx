import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/widgets/common/loader';
import { GeneralErrorScreen } from '../error-screens/general-error-screen';

type PageProps = { readonly args: unknown };
export type PageLoader = () => Promise<{ readonly default: ComponentType<PageProps> }>;

// Pages already fetched render at once when their route opens again.
const loaded = new WeakMap<PageLoader, ComponentType<PageProps>>();
// One fetch per page at a time; a failed one is forgotten, so the next opening fetches again.
const fetching = new WeakMap<PageLoader, Promise<ComponentType<PageProps>>>();

function fetchPage(load: PageLoader): Promise<ComponentType<PageProps>> {
  let page = fetching.get(load);
  if (page === undefined) {
    page = load().then(
      (module) => {
        loaded.set(load, module.default);
        return module.default;
      },
      (error: unknown) => {
        fetching.delete(load);
        throw error;
      },
    );
    fetching.set(load, page);
  }
  return page;
}

/** Starts fetching a page before its route opens; a failure shows when the route does. */
export function prefetchPage(load: PageLoader): void {
  if (!loaded.has(load)) fetchPage(load).catch(() => undefined);
}

type LoadState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly Page: ComponentType<PageProps> }
  | { readonly kind: 'failed' };

function initialState(load: PageLoader): LoadState {
  const Page = loaded.get(load);
  return Page === undefined ? { kind: 'loading' } : { kind: 'ready', Page };
}

export interface LazyRoutePageProps {
  readonly load: PageLoader;
  readonly args: unknown;
}

/**
 * A route's page fetched on first use: the loader meanwhile, the general error page when the
 * fetch fails, whose button fetches it again. The fetcher forgets a failed chunk, so a retry
 * really asks the server again.
 */
export function LazyRoutePage({ load, args }: LazyRoutePageProps) {
  const [state, setState] = useState<LoadState>(() => initialState(load));

  useEffect(() => {
    if (state.kind !== 'loading') return;
    let live = true;
    fetchPage(load).then(
      (Page) => {
        if (live) setState({ kind: 'ready', Page });
      },
      (error: unknown) => {
        console.warn('A page failed to load', error);
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [load, state]);

  if (state.kind === 'ready') return <state.Page args={args} />;
  if (state.kind === 'failed')
    return <RoutePageLoadFailed retry={() => setState({ kind: 'loading' })} />;
  return <RoutePageLoading />;
}

/** What a route shows while its page or bindings are fetched. */
export function RoutePageLoading() {
  return (
    <View style={styles.loading}>
      <Loader size={48} testID="route_page_loader" />
    </View>
  );
}

/** What a route shows when its page or bindings could not be fetched; `retry` asks again. */
export function RoutePageLoadFailed({ retry }: { readonly retry: () => void }) {
  return (
    <View style={styles.fill} testID="route_page_load_failed">
      <GeneralErrorScreen retry={retry} />
    </View>
  );
}

/** The page builder of a lazily loaded route. */
export function lazyPage(load: PageLoader): (args: unknown) => ReactElement {
  return function buildLazyPage(args) {
    return <LazyRoutePage load={load} args={args} />;
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center' },
});
