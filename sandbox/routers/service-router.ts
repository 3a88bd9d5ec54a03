import { Hono } from 'hono';

import { success } from '../jsend';
import { requireSession } from '../sessions';
import type { SandboxState } from '../state';

/**
 * The shell of one back end: its own health route, and the session guard on every path pattern
 * (hono's, such as "/v1/protected/*") that holds its protected routes, whether or not a route is
 * there yet. The feature routes of that back end are added to the router as they are built.
 */
export function serviceRouter(
  name: string,
  state: SandboxState,
  protectedPaths: readonly string[] = [],
) {
  const router = new Hono();
  router.get('/health', (c) => success(c, { service: name, status: 'ok' }));
  for (const path of protectedPaths) router.use(path, requireSession(state));
  return router;
}
