import type { Context, Hono } from 'hono';

import { error, fail, success, unauthorized } from '../jsend';
import { sessionOf } from '../sessions';
import type { SandboxState } from '../state';
import { codeLifetimeSeconds, type IssuedContactCode } from '../contacts';

/**
 * The consumer-enablement BFF's contact routes, each for the customer of the call's session
 * (401 UNAUTHORIZED without a live one):
 *
 *   GET  /api/v1/profile/contact
 *        "success" {"is_complete", "fields": [{"id": "email"|"phoneNumber", "title", "value"}]};
 *        "is_complete" false in the "contact_incomplete" scenario; "error" 500
 *        CONTACT_INFO_ERROR in the "contact_error" scenario.
 *   GET  /api/v1/features                       "success" {"features": {"edit_phone"}}
 *   POST /api/v2/profile/contact/otp/send
 *        {"send_method_name": "email"}: a code to the customer's e-mail;
 *        {"send_method_name": "phone", "value", "voice"?, "app_signature"?, "channel"}: a code
 *        by SMS, or by voice call with "voice": true, to a new ten-digit number ("fail" 400
 *        PHONE_NUMBER_FORMAT_INVALID otherwise). "success" {"token_id", "seconds_to_expire",
 *        "otp"}: the answer echoes the code, as the real back end's may.
 *   POST /api/v2/profile/contact/otp/validate   {"token_id", "otp"}: the e-mail code's check.
 *   POST /api/v2/profile/contact/otp/phone/verify
 *        {"value", "otp", "email_token_id", "token_id", "channel"}: needs a checked e-mail code
 *        and the new number's code; on success the number is the customer's phone.
 * A code that does not exist, is not the customer's or has expired is "fail" 400 TOKEN_EXPIRED;
 * a wrong one "fail" 400 INCORRECT_OTP. A new number another customer has (the fixture's
 * `takenPhoneNumber` among them) is "fail" 400 PREVIOUSLY_REGISTERED_PHONE_NUMBER, once its code
 * is right.
 * Scenarios: "otp_limit": every send is "fail" 400 REACHED_MAX_TOKENS_CREATED. "otp_expired":
 * every check is "fail" 400 TOKEN_EXPIRED. "phone_change_error": the e-mail check is "fail" 400
 * UNAVAILABLE_ENTITY and the phone check "fail" 400 NOT_IN_TIME_TO_CHANGE_PHONE_NUMBER, whatever
 * the codes.
 */
export function contactRoutes(router: Hono, state: SandboxState): void {
  const contacts = state.contacts;

  router.get('/api/v1/profile/contact', (c) => {
    const userId = customerOf(c, state);
    if (userId === undefined) return unauthorized(c);
    if (state.scenario === 'contact_error') {
      return error(c, 'No fue posible leer los datos de contacto', {
        status: 500,
        code: 'CONTACT_INFO_ERROR',
      });
    }
    const customer = contacts.contactsOf(userId);
    return success(c, {
      is_complete: contactsComplete(state, userId),
      fields: [
        { id: 'email', title: 'Correo electrónico', value: customer.email },
        { id: 'phoneNumber', title: 'Número celular', value: customer.phone },
      ],
    });
  });

  router.get('/api/v1/features', (c) => {
    const userId = customerOf(c, state);
    if (userId === undefined) return unauthorized(c);
    return success(c, { features: { edit_phone: contacts.contactsOf(userId).editPhone } });
  });

  router.post('/api/v2/profile/contact/otp/send', async (c) => {
    const userId = customerOf(c, state);
    if (userId === undefined) return unauthorized(c);
    const body = await jsonBody(c);
    const customer = contacts.contactsOf(userId);
    if (state.scenario === 'otp_limit') {
      return fail(c, null, {
        status: 400,
        code: 'REACHED_MAX_TOKENS_CREATED',
        message: 'Se alcanzó el límite de códigos',
      });
    }
    if (body.send_method_name === 'email') {
      if (customer.email === null) return fail(c, null, { status: 400, code: 'INVALID_ENTITY' });
      return sent(c, contacts.issue(userId, 'email', customer.email));
    }
    if (body.send_method_name !== 'phone') {
      return fail(c, null, { status: 400, code: 'BAD_REQUEST', message: 'Método desconocido' });
    }
    // "phone_format_invalid": the service refuses the number's format even with ten digits.
    if (
      typeof body.value !== 'string' ||
      !/^\d{10}$/.test(body.value) ||
      state.scenario === 'phone_format_invalid'
    ) {
      return fail(c, null, { status: 400, code: 'PHONE_NUMBER_FORMAT_INVALID' });
    }
    return sent(c, contacts.issue(userId, body.voice === true ? 'voice' : 'sms', body.value));
  });

  router.post('/api/v2/profile/contact/otp/validate', async (c) => {
    const userId = customerOf(c, state);
    if (userId === undefined) return unauthorized(c);
    const body = await jsonBody(c);
    if (state.scenario === 'otp_expired') return expired(c);
    if (state.scenario === 'phone_change_error') {
      return fail(c, null, { status: 400, code: 'UNAVAILABLE_ENTITY' });
    }
    const issued = contacts.liveCode(userId, String(body.token_id ?? ''));
    if (issued === undefined || issued.channel !== 'email') return expired(c);
    if (issued.code !== body.otp) return incorrect(c);
    issued.validated = true;
    return success(c, null);
  });

  router.post('/api/v2/profile/contact/otp/phone/verify', async (c) => {
    const userId = customerOf(c, state);
    if (userId === undefined) return unauthorized(c);
    const body = await jsonBody(c);
    if (state.scenario === 'otp_expired') return expired(c);
    if (state.scenario === 'phone_change_error') {
      return fail(c, null, { status: 400, code: 'NOT_IN_TIME_TO_CHANGE_PHONE_NUMBER' });
    }
    const email = contacts.liveCode(userId, String(body.email_token_id ?? ''));
    if (email === undefined || email.channel !== 'email' || !email.validated) return expired(c);
    const phone = contacts.liveCode(userId, String(body.token_id ?? ''));
    if (phone === undefined || phone.channel === 'email' || phone.value !== body.value) {
      return expired(c);
    }
    if (phone.code !== body.otp) return incorrect(c);
    if (contacts.isTakenByAnother(userId, phone.value)) {
      return fail(c, null, { status: 400, code: 'PREVIOUSLY_REGISTERED_PHONE_NUMBER' });
    }
    contacts.contactsOf(userId).phone = phone.value;
    contacts.codes.delete(email.tokenId);
    contacts.codes.delete(phone.tokenId);
    return success(c, null);
  });
}

/**
 * Sandbox only, never called by the app: the code sent last, so that a journey can type it.
 * "fail" 404 NO_CODE before any.
 */
/** Whether the customer's contact data is complete: the contact page and the profile say alike. */
export function contactsComplete(state: SandboxState, userId: string): boolean {
  return state.scenario !== 'contact_incomplete' && state.contacts.contactsOf(userId).isComplete;
}

export function lastCodeAnswer(c: Context, state: SandboxState) {
  const issued = state.contacts.lastIssued;
  if (issued === undefined) return fail(c, null, { status: 404, code: 'NO_CODE' });
  return success(c, { code: issued.code, channel: issued.channel, value: issued.value });
}

/**
 * The customer whose live session the call carries. The one place these routes check sessions:
 * swap it for another check here.
 */
function customerOf(c: Context, state: SandboxState): string | undefined {
  return sessionOf(c, state)?.userId;
}

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

function sent(c: Context, issued: IssuedContactCode) {
  return success(c, {
    token_id: issued.tokenId,
    seconds_to_expire: codeLifetimeSeconds[issued.channel],
    otp: issued.code,
  });
}

function expired(c: Context) {
  return fail(c, null, { status: 400, code: 'TOKEN_EXPIRED', message: 'El código expiró' });
}

function incorrect(c: Context) {
  return fail(c, null, { status: 400, code: 'INCORRECT_OTP', message: 'El código es incorrecto' });
}
