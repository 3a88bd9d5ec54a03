import type { MiddlewareHandler } from 'hono';

import { error } from './jsend';
import { identityVerificationHostName } from './routers/pay-web-state';
import { standInOrigin } from './stand-in-origin';

/**
 * The Host names the sandbox answers to: its own address, the stand-in pages' host and the
 * identity-verification provider's host name, each on the same port. A name a foreign site
 * rebinds to 127.0.0.1 is none of them, so such a site cannot read the sandbox through its own
 * origin.
 */
export function ownHosts(origin: string): ReadonlySet<string> {
  const own = new URL(origin);
  const verification =
    own.port === '' ? identityVerificationHostName : `${identityVerificationHostName}:${own.port}`;
  return new Set([own.host, new URL(standInOrigin(origin)).host, verification]);
}

/** Refuses a request whose Host is not one of the sandbox's own (the node server's URL is it). */
export function ownHostsOnly(origin: () => string): MiddlewareHandler {
  return async (c, next) => {
    if (!ownHosts(origin()).has(new URL(c.req.url).host)) {
      return error(c, 'Host not served by the sandbox', { status: 421, code: 'UNKNOWN_HOST' });
    }
    await next();
  };
}

const readMethods = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * The control's writes take JSON from the sandbox's own pages only. A form or a "simple" request
 * from another site cannot send application/json without a preflight nobody answers, and the
 * browser names where it comes from in Origin and Sec-Fetch-Site; a script outside a browser
 * (curl, the journeys) sends neither.
 */
export function sameOriginJsonWrites(origin: () => string): MiddlewareHandler {
  return async (c, next) => {
    if (readMethods.has(c.req.method)) return next();
    const site = c.req.header('sec-fetch-site');
    const from = c.req.header('origin');
    if (
      (site !== undefined && site !== 'same-origin' && site !== 'none') ||
      (from !== undefined && from !== origin())
    ) {
      return error(c, 'Cross-site request refused', { status: 403, code: 'CROSS_SITE' });
    }
    const type = (c.req.header('content-type') ?? '').split(';')[0]?.trim().toLowerCase();
    if (type !== 'application/json') {
      return error(c, 'The body must be application/json', {
        status: 415,
        code: 'UNSUPPORTED_MEDIA_TYPE',
      });
    }
    await next();
  };
}
