import { type Router } from '../../navigation/router/router';
import { Routes } from '../../routes/route-names';

/**
 * Closes the login flow's own route with `result`, whatever the app has opened over it since: a
 * general error page a failed read of the page below pushed stays, and the customer retries from
 * it, instead of being closed in the flow's place while the flow's loader stays for good.
 */
export function closeLoginFlowRoute(
  router: Pick<Router, 'routes' | 'removeRoute'>,
  result: string,
): boolean {
  const flow = router.routes.findLast((route) => route.name === Routes.loginFlow);
  return flow !== undefined && router.removeRoute(flow.key, result);
}
