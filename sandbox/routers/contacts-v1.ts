import type { Context, Hono } from 'hono';

import { fail, success, unauthorized } from '../jsend';
import { sessionOf } from '../sessions';
import type { SandboxState } from '../state';
import type { IssuedContactCode } from '../contacts';

/**
 * The consumer-enablement BFF's older phone change, for the customer of the call's session
 * (401 UNAUTHORIZED without a live one). Bodies carry "contact_type": "MOBILE_PHONE".
 *
 *   POST /api/v1/profile/contact/validate  {"value", "channel"}: the new number may be used.
 *   POST /api/v1/profile/contact/otp       {"value", "app_signature"?} with "Channel-Source"
 *        "mobile/android" or "mobile/ios": a code by SMS; "success" {"otp"} echoes it.
 *   POST /api/v1/profile/contact/verify    {"value", "otp", "channel"}: on success the number is
 *        the customer's phone.
 * A number that is not ten digits is "fail" 400 PHONE_NUMBER_FORMAT_INVALID; one another customer
 * has (the fixture's `takenPhoneNumber` among them) PREVIOUSLY_REGISTERED_PHONE_NUMBER. A wrong
 * code is INVALID_OTP; none sent to that number, or an expired one, EXPIRED_OTP.
 * Scenarios: "phone_change_too_soon": the check is NOT_IN_TIME_TO_CHANGE_PHONE_NUMBER.
 * "otp_expired": every code is EXPIRED_OTP. "otp_limit": every code is CLIENT_BLOCKED.
 */
export function contactV1Routes(router: Hono, state: SandboxState): void {
  const contacts = state.contacts;

  router.post('/api/v1/profile/contact/validate', async (c) => {
    const userId = sessionOf(c, state)?.userId;
    if (userId === undefined) return unauthorized(c);
    const body = await jsonBody(c);
    if (state.scenario === 'phone_change_too_soon') {
      return refused(c, 'NOT_IN_TIME_TO_CHANGE_PHONE_NUMBER');
    }
    const value = tenDigits(body.value);
    // "phone_format_invalid": the service refuses the number's format even with ten digits.
    if (value === undefined || state.scenario === 'phone_format_invalid') {
      return refused(c, 'PHONE_NUMBER_FORMAT_INVALID');
    }
    if (contacts.isTakenByAnother(userId, value)) {
      return refused(c, 'PREVIOUSLY_REGISTERED_PHONE_NUMBER');
    }
    return success(c, null);
  });

  router.post('/api/v1/profile/contact/otp', async (c) => {
    const userId = sessionOf(c, state)?.userId;
    if (userId === undefined) return unauthorized(c);
    const source = c.req.header('Channel-Source');
    if (source !== 'mobile/android' && source !== 'mobile/ios') {
      return fail(c, null, { status: 400, code: 'BAD_REQUEST', message: 'Canal desconocido' });
    }
    const value = tenDigits((await jsonBody(c)).value);
    if (value === undefined) return refused(c, 'PHONE_NUMBER_FORMAT_INVALID');
    return success(c, { otp: contacts.issue(userId, 'sms', value).code });
  });

  router.post('/api/v1/profile/contact/verify', async (c) => {
    const userId = sessionOf(c, state)?.userId;
    if (userId === undefined) return unauthorized(c);
    const body = await jsonBody(c);
    if (state.scenario === 'otp_expired') return refused(c, 'EXPIRED_OTP');
    if (state.scenario === 'otp_limit') return refused(c, 'CLIENT_BLOCKED');
    const value = tenDigits(body.value);
    if (value === undefined) return refused(c, 'PHONE_NUMBER_FORMAT_INVALID');
    const issued = lastLiveSmsCode(state, userId, value);
    if (issued === undefined) return refused(c, 'EXPIRED_OTP');
    if (issued.code !== body.otp) return refused(c, 'INVALID_OTP');
    if (contacts.isTakenByAnother(userId, value)) {
      return refused(c, 'PREVIOUSLY_REGISTERED_PHONE_NUMBER');
    }
    contacts.contactsOf(userId).phone = value;
    contacts.codes.delete(issued.tokenId);
    return success(c, null);
  });
}

function lastLiveSmsCode(
  state: SandboxState,
  userId: string,
  value: string,
): IssuedContactCode | undefined {
  let last: IssuedContactCode | undefined;
  for (const issued of state.contacts.codes.values()) {
    if (issued.channel !== 'sms' || issued.value !== value) continue;
    if (state.contacts.liveCode(userId, issued.tokenId) !== undefined) last = issued;
  }
  return last;
}

function tenDigits(value: unknown): string | undefined {
  return typeof value === 'string' && /^\d{10}$/.test(value) ? value : undefined;
}

function refused(c: Context, code: string) {
  return fail(c, null, { status: 400, code });
}

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}
