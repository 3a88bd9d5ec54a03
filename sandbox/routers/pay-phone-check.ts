import { type Context, type Hono, type Next } from 'hono';

import { type IssuedContactCode } from '../contacts';
import { error, fail, success } from '../jsend';
import type { SandboxState } from '../state';
import {
  asCustomer,
  customerOf,
  invalidRequirement,
  jsonBody,
  notAwaitingRequirement,
  requirementSourceId,
} from './application-answers';

/**
 * The pay funnel's phone check, the forced change of number and the cash instalments' deposit
 * account, on the pay API (/pay), JSend. Codes are the contacts' (so "/__sandbox/last-code"
 * gives the one sent last); each customer has one live NIP and its resend time.
 *
 *   GET  /v1/protected/entities/mobile/timer     {"seconds_to_next_delivery", "blocked_by_attempts",
 *                                                 "mobile", "token"}; sends a NIP when none lives
 *   POST /v1/protected/entities/mobile/send_token a new NIP, {"seconds_to_next_delivery", "token"}
 *   POST /v1/protected/entities/mobile/validate_token, validate_identity_2fa, validate_nip
 *        {"token": the NIP}: "success", or "fail" with "invalid-token"; in "otp_expired"
 *        "expired-token", in "otp_limit" "validation-limit-reached" with "blocked_by_attempts".
 *        An accepted "validate_nip" moves the application on to "offering".
 *   GET  /v1/protected/entities/mobile/:mobile/availability
 *        "success" {"message": "entity-available"}; "fail" "invalid-param" for anything but ten
 *        digits, "entity-unavailable" for another customer's number (5500001111)
 *   POST /v1/protected/entities/mobile {"mobile"}: the customer's new number, a NIP sent to it
 *   GET  /v1/protected/questionnaire             in "forced_phone_change" the two questions of a
 *                                                 new number and the NIP terms
 *   POST /v1/protected/questionnaire {"questionnaire": [entities]}: the new number and the accepted
 *        terms; the application moves on to "offering"
 *   GET  /v1/protected/customer/sources          the deposit sources by group (cards, CLABE)
 *   POST /v1/protected/requirements {"data": {"source_id"}, "requirement_name":
 *        "select_deposit_card"}: the deposit account; "error" 400 ValidationErrors for another id
 *   POST /v1/protected/offer/edit                back to "offering", no offer chosen
 */

/** Seconds before a new NIP may be asked for. */
export const nipResendSeconds = 60;

const defaultMobile = '5512345678';

export const depositSources = [
  {
    item: 'debit_cards',
    label: 'Tarjetas de débito',
    list: [{ id: 'card_001', status: 'active', brand: 'visa', type: 'debit', last4: '4242' }],
  },
  {
    item: 'bank_accounts',
    label: 'Cuentas bancarias',
    list: [{ id: 'clabe_001', status: 'active', brand: 'clabe', type: 'clabe', last4: '6789' }],
  },
] as const;

export const forcedPhoneQuestionnaire = {
  entity: [
    {
      entity_id: 'contact',
      entity_title: 'Contacto',
      questions: [{ name: 'mobile', label: 'Número celular' }],
      answers: null,
    },
    {
      entity_id: 'legal',
      entity_title: '',
      questions: [
        { name: 'accept_terms_and_conditions_nip', label: 'Acepto los términos del NIP' },
      ],
      answers: null,
    },
  ],
  datasource: [],
};

interface CustomerNip {
  tokenId: string;
  sentAt: number;
}

const nips = new WeakMap<SandboxState, Map<string, CustomerNip>>();
const answeredQuestionnaires = new WeakMap<SandboxState, Set<string>>();

function nipsOf(state: SandboxState): Map<string, CustomerNip> {
  let map = nips.get(state);
  if (map === undefined) {
    map = new Map();
    nips.set(state, map);
  }
  return map;
}

function answeredOf(state: SandboxState): Set<string> {
  let set = answeredQuestionnaires.get(state);
  if (set === undefined) {
    set = new Set();
    answeredQuestionnaires.set(state, set);
  }
  return set;
}

function mobileOf(state: SandboxState, userId: string): string {
  return state.contacts.contactsOf(userId).phone ?? defaultMobile;
}

function send(state: SandboxState, userId: string): IssuedContactCode {
  const issued = state.contacts.issue(userId, 'sms', mobileOf(state, userId));
  nipsOf(state).set(userId, { tokenId: issued.tokenId, sentAt: state.identity.now() });
  return issued;
}

/** The customer's NIP; a scenario switch cleared the codes, so an old entry counts as none. */
function liveNip(state: SandboxState, userId: string): IssuedContactCode | undefined {
  const entry = nipsOf(state).get(userId);
  if (entry === undefined) return undefined;
  return state.contacts.codes.get(entry.tokenId);
}

function secondsLeft(state: SandboxState, userId: string): number {
  const entry = nipsOf(state).get(userId);
  // "otp_resend_now": a new NIP may be asked for at once.
  if (entry === undefined || state.scenario === 'otp_resend_now') return 0;
  const passed = Math.floor((state.identity.now() - entry.sentAt) / 1000);
  return Math.max(0, nipResendSeconds - passed);
}

function nipRefusal(c: Context, state: SandboxState, userId: string, nip: unknown) {
  if (state.scenario === 'otp_limit') {
    return fail(c, { blocked_by_attempts: true }, { code: 'validation-limit-reached' });
  }
  if (state.scenario === 'otp_expired') {
    return fail(c, { blocked_by_attempts: false }, { code: 'expired-token' });
  }
  const live = liveNip(state, userId);
  if (live === undefined || typeof nip !== 'string' || nip !== live.code) {
    return fail(c, { blocked_by_attempts: false }, { code: 'invalid-token' });
  }
  return undefined;
}

/** A phone check or a second factor passed: the funnel goes on to the offers. */
function movePastPhoneCheck(state: SandboxState, userId: string): void {
  const application = state.applications.find(userId);
  if (application === undefined) return;
  const { validate_identity_2fa: _done, ...rest } = application.requirements;
  application.requirements = rest;
  if (application.status === 'validating' || application.status === 'approving') {
    application.status = 'offering';
  }
}

function isTenDigits(value: unknown): value is string {
  return typeof value === 'string' && /^\d{10}$/.test(value);
}

function numberRefusal(c: Context, state: SandboxState, userId: string, mobile: unknown) {
  if (!isTenDigits(mobile)) return fail(c, null, { code: 'invalid-param' });
  if (state.contacts.isTakenByAnother(userId, mobile)) {
    return fail(c, null, { code: 'entity-unavailable' });
  }
  return undefined;
}

export function addPayPhoneCheckRoutes(router: Hono, state: SandboxState): void {
  const at = (path: string) => `/v1/protected${path}`;

  router.get(at('/entities/mobile/timer'), (c) =>
    asCustomer(c, state, (userId) => {
      const issued = liveNip(state, userId) ?? send(state, userId);
      return success(c, {
        seconds_to_next_delivery: secondsLeft(state, userId),
        blocked_by_attempts: state.scenario === 'otp_limit',
        mobile: issued.value,
        token: issued.tokenId,
      });
    }),
  );

  router.post(at('/entities/mobile/send_token'), (c) =>
    asCustomer(c, state, (userId) => {
      const issued = send(state, userId);
      return success(c, {
        blocked_by_attempts: false,
        seconds_to_next_delivery: state.scenario === 'otp_resend_now' ? 0 : nipResendSeconds,
        token: issued.tokenId,
      });
    }),
  );

  for (const path of [
    '/entities/mobile/validate_token',
    '/entities/mobile/validate_identity_2fa',
  ]) {
    router.post(at(path), (c) =>
      asCustomer(c, state, async (userId) => {
        const refusal = nipRefusal(c, state, userId, (await jsonBody(c))['token']);
        return refusal ?? success(c, { blocked_by_attempts: false });
      }),
    );
  }

  router.post(at('/entities/mobile/validate_nip'), (c) =>
    asCustomer(c, state, async (userId) => {
      const refusal = nipRefusal(c, state, userId, (await jsonBody(c))['token']);
      if (refusal !== undefined) return refusal;
      movePastPhoneCheck(state, userId);
      nipsOf(state).delete(userId);
      return success(c, { blocked_by_attempts: false });
    }),
  );

  router.get(at('/entities/mobile/:mobile/availability'), (c) =>
    asCustomer(c, state, (userId) => {
      const refusal = numberRefusal(c, state, userId, c.req.param('mobile'));
      return refusal ?? success(c, { message: 'entity-available' });
    }),
  );

  router.post(at('/entities/mobile'), (c) =>
    asCustomer(c, state, async (userId) => {
      const mobile = (await jsonBody(c))['mobile'];
      const refusal = numberRefusal(c, state, userId, mobile);
      if (refusal !== undefined) return refusal;
      if (!isTenDigits(mobile)) return fail(c, null, { code: 'invalid-param' });
      state.contacts.contactsOf(userId).phone = mobile;
      send(state, userId);
      return success(c, {
        seconds_to_next_delivery: state.scenario === 'otp_resend_now' ? 0 : nipResendSeconds,
        blocked_by_attempts: false,
        delivery_attempts: 1,
        validation_attempts: 0,
        seconds_to_unlock: 0,
      });
    }),
  );

  router.get(at('/questionnaire'), async (c, next: Next) => {
    const userId = customerOf(c, state);
    if (state.scenario !== 'forced_phone_change' || userId === undefined) return next();
    if (answeredOf(state).has(userId)) return next();
    return success(c, forcedPhoneQuestionnaire);
  });

  // The phone change's answers come as a list of entities; other forms go on to the form's route.
  router.post(at('/questionnaire'), async (c, next: Next) => {
    const questionnaire = (await jsonBody(c))['questionnaire'];
    if (!Array.isArray(questionnaire)) return next();
    return asCustomer(c, state, (userId) => {
      const answers = questionnaire.map((entity: unknown) =>
        typeof entity === 'object' && entity !== null ? Reflect.get(entity, 'answers') : undefined,
      ) as unknown[];
      const mobile = answers
        .map((answer) =>
          typeof answer === 'object' && answer !== null ? Reflect.get(answer, 'mobile') : undefined,
        )
        .find((value) => value !== null && value !== undefined);
      const accepted = answers.some(
        (answer) =>
          typeof answer === 'object' &&
          answer !== null &&
          Reflect.get(answer, 'accept_terms_and_conditions_nip') === true,
      );
      if (!isTenDigits(mobile) || !accepted) {
        return fail(c, null, { code: 'invalid-param', message: 'Faltan respuestas' });
      }
      state.contacts.contactsOf(userId).phone = mobile;
      answeredOf(state).add(userId);
      const application = state.applications.find(userId);
      if (application?.status === 'filling') application.status = 'offering';
      return success(c, null);
    });
  });

  router.get(at('/customer/sources'), (c) =>
    asCustomer(c, state, () => success(c, depositSources)),
  );

  router.post(at('/requirements'), async (c, next: Next) => {
    const body = await jsonBody(c);
    if (body['requirement_name'] !== 'select_deposit_card') return next();
    return asCustomer(c, state, (userId) => {
      const application = state.applications.find(userId);
      if (application === undefined || !('select_deposit_card' in application.requirements)) {
        return notAwaitingRequirement(c);
      }
      const sourceId = requirementSourceId(body);
      const known = depositSources.some((group) =>
        group.list.some((source) => source.id === sourceId),
      );
      if (!known) return invalidRequirement(c);
      const { select_deposit_card: _done, ...rest } = application.requirements;
      application.requirements = rest;
      return success(c, null);
    });
  });

  router.post(at('/offer/edit'), (c) =>
    asCustomer(c, state, (userId) => {
      const refusal = state.applications.editOffer(userId);
      return refusal === undefined
        ? success(c, null)
        : error(c, refusal.message, { status: refusal.status, code: refusal.code });
    }),
  );
}
