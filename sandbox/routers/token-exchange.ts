import type { Handler } from 'hono';

import { error, fail, success } from '../jsend';
import type { SandboxState } from '../state';

/** Under the pay API's "/v1", as the app's pay client reaches it. */
export const tokenExchangePath = '/public/universal_auth/log_in';

/**
 * The token exchange, POST /v1/public/universal_auth/log_in on the pay API, in the JSend envelope:
 * header "Universal-Auth-Token" holds an access token of the identity stand-in.
 *
 *   "success" with a new session of the service for the token's customer (sessionId, user_id and
 *   the is_known, is_recurrent, is_email_verified, force_verify_email flags); "fail" 400
 *   BAD_REQUEST without the header; "fail" 403 INVALID_TOKEN for a token the stand-in did not
 *   issue for the pay API, or that expired or was revoked; "error" 401 UNAUTHORIZED in the
 *   "expired_password" scenario.
 */
export function tokenExchangeRoute(state: SandboxState): Handler {
  const identity = state.identity;
  return (c) => {
    const token = c.req.header('Universal-Auth-Token') ?? '';
    if (token === '') {
      return fail(c, null, { status: 400, code: 'BAD_REQUEST', message: 'Falta el token' });
    }
    const issued = identity.accessTokens.get(token);
    const valid =
      issued !== undefined &&
      issued.expiresAt > identity.now() &&
      issued.audience === identity.audience;
    const customer = valid ? identity.customerById(issued.userId) : undefined;
    if (issued === undefined || customer === undefined) {
      return fail(c, null, {
        status: 403,
        code: 'INVALID_TOKEN',
        message: 'El token no es válido',
      });
    }
    if (state.scenario === 'expired_password') {
      return error(c, 'La contraseña expiró', { status: 401, code: 'UNAUTHORIZED' });
    }
    const sessionId = identity.openSession(customer.userId, issued.loginId);
    return success(c, {
      sessionId,
      user_id: customer.userId,
      is_known: customer.isKnown,
      is_recurrent: customer.isRecurrent,
      // The address's state of this run, as the e-mail check answers it.
      ...state.emailVerification.statusOf(customer.userId),
    });
  };
}
