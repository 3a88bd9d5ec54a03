import { FormatException } from '@/core/errors/exceptions/transport-exceptions';
import { ApplicationStatus, applicationStatuses } from '@/shell/login/flow/application-status';

import { DocumentsResponse } from './documents-response';
import { Questionnaire } from './questionnaire';
import { SelectDepositCardMode } from './requirement-kinds';
import { UApplicationRequest } from './u-application-request';
import { UlvenaPayApplication } from './ulvena-pay-application';
import { WowMoment } from './wow-moment';

const read = (json: unknown) => UlvenaPayApplication.fromJson(json);

describe('UlvenaPayApplication', () => {
  const finished = new Set<string>(['loan', 'rejected', 'cancelled', 'paid', 'unknown']);

  it.each(applicationStatuses.map((status) => [status]))('reads the status "%s"', (status) => {
    const application = read({ status });
    expect(application.applicationStatus).toBe(status);
    expect(application.isPending).toBe(!finished.has(status));
  });

  it.each([
    ['a text it does not know', { status: 'fail' }, ApplicationStatus.unknown, false],
    ['another letter case', { status: 'Filling' }, ApplicationStatus.unknown, false],
    ['an empty text', { status: '' }, undefined, true],
    ['no status at all', {}, undefined, true],
  ])('reads %s', (_name, json, status, pending) => {
    expect(read(json).applicationStatus).toBe(status);
    expect(read(json).isPending).toBe(pending);
  });

  it('reads {"status": "paid"} with every other field empty', () => {
    const application = read({ status: 'paid' });
    expect(application.fields()).toEqual({
      applicationProcessId: undefined,
      status: 'paid',
      recurrent: undefined,
      reason: undefined,
      requirements: undefined,
      customerName: undefined,
      customerEmail: undefined,
      paymentType: undefined,
    });
  });

  it('writes all eight keys, null included, with the requirements nested', () => {
    const application = read({
      status: 'approving',
      requirements: { validate_identity_2fa: { anything: 1 }, promotion_code: { show: true } },
    });
    expect(application.toJson()).toEqual({
      application_process_id: null,
      status: 'approving',
      recurrent: null,
      reason: null,
      requirements: {
        identity_verification: null,
        promotion_code: { show: true },
        select_deposit_card: null,
        downpayment: null,
        validate_identity_2fa: {},
        debit_card_registration: null,
        instore_consumer_pre_approved: null,
        personal_loan_amount: null,
      },
      customer_name: null,
      customer_email: null,
      payment_type: null,
    });
    expect(read(application.toJson()).equals(application)).toBe(true);
  });
});

describe('Requirements', () => {
  const requirements = (json: unknown) => read({ requirements: json }).requirements;

  it.each([
    ['identity verification', 'identity_verification', { url: 'https://v/s', mode: 'web' }, null],
    ['promotion code', 'promotion_code', { show: false }, null],
    ['deposit card, redirect', 'select_deposit_card', { mode: 'redirect' }, null],
    [
      'deposit card, in the offer',
      'select_deposit_card',
      { mode: 'display_in_offer_screen' },
      null,
    ],
    ['deposit card, no mode', 'select_deposit_card', {}, { mode: null }],
    ['down payment without "show"', 'downpayment', {}, { show: null }],
    ['2FA, any object', 'validate_identity_2fa', { ignored: true }, {}],
    ['debit card, redirect', 'debit_card_registration', { mode: 'redirect' }, null],
    ['pre-approved, redirect', 'instore_consumer_pre_approved', { mode: 'redirect' }, null],
    ['personal loan amount', 'personal_loan_amount', { show: true }, null],
  ])('reads the %s requirement and writes it back', (_name, key, json, written) => {
    const wire = requirements({ [key]: json })?.toJson() as Record<string, unknown>;
    expect(wire[key]).toEqual(written ?? json);
    expect(Object.values(wire).filter((entry) => entry !== null)).toHaveLength(1);
  });

  it.each([
    ['a deposit-card mode outside its table', { select_deposit_card: { mode: 'other' } }],
    ['a debit-card mode outside its table', { debit_card_registration: { mode: 'display' } }],
    ['a pre-approved mode outside its table', { instore_consumer_pre_approved: { mode: 'x' } }],
    ['a promotion code without "show"', { promotion_code: {} }],
    ['an identity verification without "url"', { identity_verification: { mode: 'web' } }],
    ['a 2FA that is not an object', { validate_identity_2fa: true }],
    ['a down payment "show" that is text', { downpayment: { show: 'yes' } }],
  ])('fails the whole application on %s', (_name, json) => {
    expect(() => requirements(json)).toThrow(FormatException);
  });

  it('reads the deposit-card mode in the offer screen as its member', () => {
    expect(
      requirements({ select_deposit_card: { mode: 'display_in_offer_screen' } })?.selectDepositCard
        ?.mode,
    ).toBe(SelectDepositCardMode.displayInOfferScreen);
  });

  it('tells a 2FA object from a null one', () => {
    expect(requirements({ validate_identity_2fa: {} })?.validateIdentity2FA).toBeDefined();
    expect(requirements({ validate_identity_2fa: null })?.validateIdentity2FA).toBeUndefined();
  });

  it('keeps the verification address out of its text form', () => {
    const text = String(
      requirements({ identity_verification: { url: 'https://v/s1', mode: 'w' } }),
    );
    expect(text).not.toContain('https://v/s1');
  });
});

describe('the other application records', () => {
  const questionnaire = {
    entity: [
      {
        entity_id: 'phone',
        entity_title: 'Teléfono',
        questions: [{ name: 'mobile', type: { name: 'tel', options: [['a', 'b']] } }],
        answers: { mobile: '5512345678', accept_terms_and_conditions_nip: true },
      },
    ],
    datasource: ['buro'],
  };

  it('round-trips a questionnaire, answers included', () => {
    const read = Questionnaire.fromJson(questionnaire);
    expect(read.entity?.[0]?.answers?.acceptTermsAndConditionsNip).toBe(true);
    expect(Questionnaire.fromJson(read.toJson()).equals(read)).toBe(true);
  });

  it.each([
    ['a questionnaire without "datasource"', () => Questionnaire.fromJson({ entity: [] })],
    [
      'a question type without options',
      () =>
        Questionnaire.fromJson({
          datasource: [],
          entity: [{ entity_id: 'e', entity_title: 't', questions: [{ name: 'q', type: {} }] }],
        }),
    ],
    ['a wow moment without "data"', () => WowMoment.fromJson({ status: 'success' })],
    [
      'a document with a fractional id',
      () =>
        DocumentsResponse.fromJson({
          status: 'success',
          documents: [{ document: 'contrato', file_id: 1.5, status: 'signed' }],
        }),
    ],
  ])('refuses %s', (_name, decode) => {
    expect(decode).toThrow(FormatException);
  });

  it.each([
    [undefined, undefined, { payment_id: null }],
    ['pay_001', 'sig', { payment_id: 'pay_001', app_signature: 'sig' }],
  ])('writes the creation body for %p with signature %p', (paymentId, appSignature, json) => {
    expect(new UApplicationRequest({ paymentId, appSignature }).toJson()).toEqual(json);
  });
});
