import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The JSend envelope every JSON back end of the service answers with. */
export type JsendEnvelope =
  | { status: 'success'; data: unknown }
  | { status: 'fail'; data: unknown; code?: string; message?: string }
  | { status: 'error'; message: string; code?: string; data?: unknown };

export function success(c: Context, data: unknown, status: ContentfulStatusCode = 200) {
  return c.json({ status: 'success', data } satisfies JsendEnvelope, status);
}

export function fail(
  c: Context,
  data: unknown,
  options: { status?: ContentfulStatusCode; code?: string; message?: string } = {},
) {
  const body: JsendEnvelope = {
    status: 'fail',
    data,
    code: options.code,
    message: options.message,
  };
  return c.json(body, options.status ?? 400);
}

export function error(
  c: Context,
  message: string,
  options: { status?: ContentfulStatusCode; code?: string; data?: unknown } = {},
) {
  const body: JsendEnvelope = { status: 'error', message, code: options.code, data: options.data };
  return c.json(body, options.status ?? 500);
}

/** The answer to a protected call without a live session; the app logs the customer out on it. */
export function unauthorized(c: Context) {
  return error(c, 'La sesión no es válida', { status: 401, code: 'UNAUTHORIZED' });
}
