import { type Router } from '../router/router';
import { appRouter } from '../router/app-router';

import { RouteArgumentKeys } from './route-argument-keys';

function currentArguments(router: Router): unknown {
  return router.current?.arguments;
}

/** The current route's arguments as a text-keyed map; `undefined` when there are none. */
export function routeArgs(
  router: Router = appRouter,
): Readonly<Record<string, unknown>> | undefined {
  const args = currentArguments(router);
  if (args === undefined || args === null) return undefined;
  if (typeof args !== 'object' || Array.isArray(args)) {
    throw new TypeError('The current route was not opened with a map of arguments');
  }
  return args as Readonly<Record<string, unknown>>;
}

export function paymentId(router: Router = appRouter): string | undefined {
  const value = routeArgs(router)?.[RouteArgumentKeys.paymentId];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError('"paymentId" is not a text');
  return value;
}

export function withPaymentId(router: Router = appRouter): boolean | undefined {
  const value = routeArgs(router)?.[RouteArgumentKeys.withPaymentId];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new TypeError('"withPaymentId" is not a bool');
  return value;
}
