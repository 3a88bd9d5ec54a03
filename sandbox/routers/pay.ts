import { success } from '../jsend';
import type { SandboxState } from '../state';
import { serviceRouter } from './service-router';

/** The pay API: credit application, purchases, account. */
export function payRouter(state: SandboxState) {
  const router = serviceRouter('pay', state);
  router.get('/public/status', (c) =>
    success(c, { message: 'Servicio disponible', scenario: state.scenario }),
  );
  return router;
}
