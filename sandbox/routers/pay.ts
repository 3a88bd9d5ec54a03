import { type Context } from 'hono';

import { error, fail, success } from '../jsend';
import type { SandboxState } from '../state';
import { serviceRouter } from './service-router';

/**
 * The pay API, mounted at /pay; the app's client adds "/v1". Its JSend routes:
 *
 *   GET  /v1/public/status
 *        "success" with the service's message; "error" 503 INTERNAL_SERVER_ERROR while the
 *        scenario is "offline".
 *   GET  /v1/protected/profile/statements/:statementId/download
 *        "success" with the statement's document; "fail" 401 UNAUTHORIZED without a session.
 *   POST /v1/protected/verification/phone/code   body {"phone_number": "5512345678"}
 *        "success" when a code was sent; "failure" 400 PARAM_INVALID for a number that is not ten
 *        digits; "fail" 401 UNAUTHORIZED without a session. The code itself never appears in an
 *        answer.
 *
 * A session is a bearer "Authorization" whose identifier "injected-session-id" repeats; the login
 * routes will hand real ones out.
 */
export function payRouter(state: SandboxState) {
  const router = serviceRouter('pay', state);
  router.get('/public/status', (c) =>
    success(c, { message: 'Servicio disponible', scenario: state.scenario }),
  );

  router.get('/v1/public/status', (c) =>
    state.scenario === 'offline'
      ? error(c, 'El servicio no está disponible por el momento', {
          status: 503,
          code: 'INTERNAL_SERVER_ERROR',
        })
      : success(c, { message: 'Servicio disponible', scenario: state.scenario }),
  );

  router.get('/v1/protected/profile/statements/:statementId/download', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const statementId = c.req.param('statementId');
    return success(c, {
      statement_id: statementId,
      file_name: `estado-de-cuenta-${statementId}.pdf`,
      description: 'Estado de cuenta del periodo de facturación',
    });
  });

  router.post('/v1/protected/verification/phone/code', async (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const body: unknown = await c.req.json().catch(() => undefined);
    const phone = (body as { phone_number?: unknown } | undefined)?.phone_number;
    if (typeof phone !== 'string' || !/^\d{10}$/.test(phone)) {
      return c.json(
        {
          status: 'failure',
          data: null,
          code: 'PARAM_INVALID',
          message: 'El número de teléfono no es válido',
        },
        400,
      );
    }
    return success(c, { sent: true, resend_in_seconds: 60 });
  });

  return router;
}

function hasSession(c: Context): boolean {
  const authorization = c.req.header('authorization') ?? '';
  const sessionId = c.req.header('injected-session-id') ?? '';
  return sessionId !== '' && authorization === `Bearer ${sessionId}`;
}

function unauthorized(c: Context) {
  return fail(c, null, { status: 401, code: 'UNAUTHORIZED', message: 'La sesión no es válida' });
}
