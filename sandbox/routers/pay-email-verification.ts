import { type Context, Hono } from 'hono';

import { success, unauthorized } from '../jsend';
import type { SandboxState } from '../state';

import { escapeHtml, webPage } from './web-page';

/** Where the pay API's e-mail verification calls are mounted (backends.ts). */
export const payEmailVerificationPath = '/pay/v1/protected/email_verification';

/** Where the stand-in of the e-mail's link is mounted (backends.ts). */
export const verifyEmailLinkPath = '/__sandbox/verify-email';

/** The customer of a bearer naming a live session; these calls carry no other session header. */
function bearerCustomer(c: Context, state: SandboxState): string | undefined {
  const match = /^Bearer (\S+)$/.exec(c.req.header('authorization') ?? '');
  const sessionId = match?.[1];
  return sessionId === undefined ? undefined : state.identity.sessions.get(sessionId)?.userId;
}

/**
 * The e-mail verification calls of the pay API (JSend), mounted at
 * /pay/v1/protected/email_verification and answered from each customer's e-mail state
 * ("nuevo@ulvena.mx" starts unverified and forced):
 *
 *   GET  /verified     "success" with {"is_email_verified", "force_verify_email"}
 *   POST /send_email   "success" with {"seconds_left"}: the wait before another e-mail; a send
 *                      during the wait sends nothing and answers what is left of it
 *
 * Their only session is the bearer (the full or the temporary session's identifier); without a
 * live one both answer "error" 401.
 */
export function payEmailVerificationRouter(state: SandboxState): Hono {
  const router = new Hono();
  router.use('*', async (c, next) => {
    if (bearerCustomer(c, state) === undefined) return unauthorized(c);
    await next();
  });
  router.get('/verified', (c) =>
    success(c, state.emailVerification.statusOf(bearerCustomer(c, state) ?? '')),
  );
  router.post('/send_email', (c) =>
    success(c, { seconds_left: state.emailVerification.send(bearerCustomer(c, state) ?? '') }),
  );
  return router;
}

/**
 * Sandbox only, mounted at /__sandbox/verify-email: stands for following the verification
 * e-mail's link.
 *
 *   GET /?email=nuevo@ulvena.mx   marks that customer's address verified; 404 for another
 */
export function verifyEmailLinkRouter(state: SandboxState): Hono {
  const router = new Hono();
  router.get('/', (c) => {
    const email = c.req.query('email') ?? '';
    if (!state.emailVerification.verify(email)) {
      return webPage(c, 'Enlace no válido', '<h1>Enlace no válido</h1>', '', 404);
    }
    return webPage(
      c,
      'Correo verificado',
      `<h1>Correo verificado</h1><p>Ya verificamos ${escapeHtml(email)}. Regresa a la app.</p>`,
    );
  });
  return router;
}
