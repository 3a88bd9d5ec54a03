import type { Context, MiddlewareHandler } from 'hono';

import { unauthorized } from './jsend';
import type { SandboxSession, SandboxState } from './state';

/**
 * The live session a call carries: a bearer "Authorization" whose identifier "injected-session-id"
 * repeats, naming a session the token exchange opened and that has not ended.
 */
export function sessionOf(
  c: Context,
  state: SandboxState,
): (SandboxSession & { readonly sessionId: string }) | undefined {
  const sessionId = c.req.header('injected-session-id') ?? '';
  const authorization = c.req.header('authorization') ?? '';
  if (sessionId === '' || authorization !== `Bearer ${sessionId}`) return undefined;
  const session = state.identity.sessions.get(sessionId);
  return session === undefined ? undefined : { ...session, sessionId };
}

/** Guards a back end's protected routes: anything but a live session gets the 401 answer. */
export function requireSession(state: SandboxState): MiddlewareHandler {
  return async (c, next) => {
    if (sessionOf(c, state) === undefined) return unauthorized(c);
    await next();
  };
}

/** The headers the app's clients send for a session. */
export function sessionHeaders(sessionId: string): Record<string, string> {
  return { authorization: `Bearer ${sessionId}`, 'injected-session-id': sessionId };
}
