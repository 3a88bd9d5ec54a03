import { type ComponentType, useState } from 'react';

import { type RoutePageProps } from '@/shell/routes/feature-route';
import { type RouteName } from '@/shell/routes/route-names';

/** A purchase page: its route's arguments, and the callbacks the app gives it. */
export interface HostedPageProps<N extends RouteName, H> extends RoutePageProps<N> {
  readonly host: H;
}

/**
 * The page as the route table builds it: its host callbacks are made once, when the page is,
 * so the flags they read stay as they were then.
 */
export function withHost<N extends RouteName, H>(
  Page: ComponentType<HostedPageProps<N, H>>,
  createHost: () => H,
): ComponentType<RoutePageProps<N>> {
  function HostedPage(props: RoutePageProps<N>) {
    const [host] = useState(createHost);
    return <Page {...props} host={host} />;
  }
  return HostedPage;
}
