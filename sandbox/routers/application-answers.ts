import { type Context } from 'hono';

import { type ApplicationRefusal } from '../credit-applications';
import { error, success, unauthorized } from '../jsend';
import { sessionOf } from '../sessions';
import type { SandboxState } from '../state';

// What the credit application's routes on the pay API and the offering back end share.

/**
 * The customer a call stands for: the user of its live session. The one place these routes read
 * the session, so the session check can change here alone.
 */
export function customerOf(c: Context, state: SandboxState): string | undefined {
  return sessionOf(c, state)?.userId;
}

export function asCustomer(
  c: Context,
  state: SandboxState,
  answer: (userId: string) => Response | Promise<Response>,
): Response | Promise<Response> {
  const userId = customerOf(c, state);
  return userId === undefined ? unauthorized(c) : answer(userId);
}

export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function refused(c: Context, refusal: ApplicationRefusal): Response {
  return error(c, refusal.message, { status: refusal.status, code: refusal.code });
}

/** A step that answers only whether it was taken. */
export function done(c: Context, refusal: ApplicationRefusal | undefined): Response {
  return refusal === undefined ? success(c, null) : refused(c, refusal);
}

/** A requirement answered while the application is not waiting for it. */
export function notAwaitingRequirement(c: Context): Response {
  return error(c, 'The application should be in offering', {
    status: 409,
    code: 'RequirementStatusIncorrect',
  });
}

/** A requirement answered with a value it does not take. */
export function invalidRequirement(c: Context): Response {
  return error(c, 'requirement_name does not have a valid value', {
    status: 400,
    code: 'ValidationErrors',
  });
}

/** The "source_id" of a requirement's "data", when it has one. */
export function requirementSourceId(body: Record<string, unknown>): unknown {
  const data = body['data'];
  return typeof data === 'object' && data !== null ? Reflect.get(data, 'source_id') : undefined;
}
