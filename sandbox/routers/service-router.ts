import { Hono } from 'hono';

import { success } from '../jsend';
import type { SandboxState } from '../state';

/**
 * The shell of one back end: its own health route; the feature routes of that
 * back end are added to the router as they are built.
 */
export function serviceRouter(name: string, _state: SandboxState) {
  const router = new Hono();
  router.get('/health', (c) => success(c, { service: name, status: 'ok' }));
  return router;
}
