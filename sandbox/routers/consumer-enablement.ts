import { randomBytes } from 'node:crypto';

import { error, fail, success } from '../jsend';
import type { SandboxState } from '../state';
import { validAccessToken } from './identity';
import { serviceRouter } from './service-router';

export const tokenExchangePath = '/public/universal_auth/log_in';

/**
 * The consumer-enablement BFF, mounted at /consumer-enablement-bff, in the JSend envelope:
 *
 *   POST /public/universal_auth/log_in   header "Universal-Auth-Token": an access token
 *        "success" with the service's session for the token's customer (sessionId, user_id and
 *        the is_known, is_recurrent, is_email_verified, force_verify_email flags); "fail" 400
 *        BAD_REQUEST without the header; "fail" 403 INVALID_TOKEN for a token the identity
 *        stand-in did not issue for the pay API (or that expired); "error" 401 UNAUTHORIZED in
 *        the "expired_password" scenario.
 */
export function consumerEnablementRouter(state: SandboxState) {
  const router = serviceRouter('consumer-enablement-bff', state);
  const identity = state.identity;

  router.post(tokenExchangePath, (c) => {
    const token = c.req.header('Universal-Auth-Token') ?? '';
    if (token === '') {
      return fail(c, null, { status: 400, code: 'BAD_REQUEST', message: 'Falta el token' });
    }
    const issued = validAccessToken(c, identity, token);
    const customer = issued === undefined ? undefined : identity.customerById(issued.userId);
    if (customer === undefined) {
      return fail(c, null, {
        status: 403,
        code: 'INVALID_TOKEN',
        message: 'El token no es válido',
      });
    }
    if (state.scenario === 'expired_password') {
      return error(c, 'La contraseña expiró', { status: 401, code: 'UNAUTHORIZED' });
    }
    const sessionId = `ses_${randomBytes(18).toString('base64url')}`;
    identity.sessions.set(sessionId, { userId: customer.userId });
    return success(c, {
      sessionId,
      user_id: customer.userId,
      is_known: customer.isKnown,
      is_recurrent: customer.isRecurrent,
      is_email_verified: customer.isEmailVerified,
      force_verify_email: customer.forceVerifyEmail,
    });
  });

  return router;
}
