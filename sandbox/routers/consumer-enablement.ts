import { protectedPaths } from '../protected-paths';
import type { SandboxState } from '../state';
import { contactRoutes } from './contacts';
import { contactV1Routes } from './contacts-v1';
import { profileRoutes } from './profile';
import { serviceRouter } from './service-router';

/**
 * The consumer-enablement BFF, mounted at /consumer-enablement-bff, in the JSend envelope. Its
 * protected routes ("/protected/...") answer 401 UNAUTHORIZED without a live session.
 */
export function consumerEnablementRouter(state: SandboxState) {
  const router = serviceRouter(
    'consumer-enablement-bff',
    state,
    protectedPaths.consumerEnablementBff,
  );
  contactRoutes(router, state);
  contactV1Routes(router, state);
  profileRoutes(router, state);
  return router;
}
