import {
  applicationQuestionnaire,
  buildOffer,
  checkoutPaymentId,
  checkoutPurchase,
  customerNames,
  declineReason,
  declineReasonUtf8,
  downPaymentShare,
  offerTerms,
  promotionCodes,
  type SandboxOffer,
} from './fixtures/credit-application';
import type { SandboxIdentity } from './identity';
import type { Scenario } from './scenarios';
import { standInOrigin } from './stand-in-origin';

/**
 * The customers' credit applications, one per customer, for the checkout "pay_001" (or without a
 * payment: the identity-check application). Reset by the scenario switch.
 *
 * The lifecycle, the same on both offer APIs:
 *   created ─▶ "offering" ─ choose an offer ─▶ "signing" ─ confirm ─▶ "loan" (its loan in the profile)
 *                   ▲                              │
 *                   └──────── edit the offer ──────┘
 *   "scoring" turns "offering" after `scoringReads` reads (or "rejected", when the scenario
 *   declines it then); "approving" with the promotion-code
 *   requirement turns "loan" when the requirement is completed; any open application turns
 *   "cancelled" when cancelled; "rejected" stays.
 *
 * In the "purchase_*" scenarios a customer's first read finds the application of the scenario
 * already made at the merchant's checkout; elsewhere an application exists once it is created.
 */

/**
 * Reads answered "scoring" before the application moves on: the funnel reads twice per run, so
 * this is two runs (two restarts of the loader) in "purchase_scoring".
 */
export const scoringReads = 4;

export const purchaseScenarios = [
  'purchase_offering',
  'purchase_totals_error',
  'purchase_promotion',
  'purchase_down_payment',
  'purchase_scoring',
  'purchase_declined',
  'purchase_declined_utf8',
  'purchase_declined_after_scoring',
  'phone_validation',
  'validation_2fa',
  'forced_phone_change',
  'deposit_account',
  'purchase_identity_verification',
  'purchase_personal_loan_amount',
  'purchase_debit_card_registration',
  'purchase_transfer',
  'purchase_paid',
  'purchase_signing_without_offer',
  'purchase_cash_instalments',
  'purchase_no_offers',
  'purchase_without_coupons',
  'payment_details_totals_error',
  'cards_error',
  'purchase_confirm_error',
  'purchase_edit_error',
  'purchase_cancel_error',
  'purchase_down_payment_cards_error',
  'deposit_account_load_error',
  'deposit_account_answer_error',
  'deposit_account_cancel_error',
  'credit_details_error',
] as const;

type PurchaseScenario = (typeof purchaseScenarios)[number];

function isPurchaseScenario(scenario: Scenario): scenario is PurchaseScenario {
  return (purchaseScenarios as readonly string[]).includes(scenario);
}

export interface AppliedPromotion {
  readonly id: string;
  readonly promotion_code_id: string;
  readonly promotion_code: string;
  readonly discounted_amount: number;
}

interface StoredApplication {
  readonly processId: string;
  readonly paymentId: string | null;
  readonly startedAt: number;
  status: string;
  reason: string | null;
  requirements: Record<string, unknown>;
  scoringReadsLeft: number;
  /** Why the scoring ends in a decline; none when it ends in offers. */
  declinedAfterScoring: string | undefined;
  chosenOfferId: string | undefined;
  promotions: AppliedPromotion[];
  /** Set when the purchase became a loan. */
  disbursedAt: number | undefined;
  /** "cash_installments" for a purchase paid out as cash; "online" otherwise. */
  paymentType: string | undefined;
  /** The down payment's requirement as it stood when the loan was made: its card paid it. */
  paidDownPayment: unknown;
}

/** Why a step on the application was refused: the JSend code and message of the answer. */
export class ApplicationRefusal {
  constructor(
    readonly status: 400 | 404 | 409,
    readonly code: string,
    readonly message: string,
  ) {}
}

const noApplication = new ApplicationRefusal(
  404,
  'CUSTOMER_WITHOUT_ACTIVE_APPLICATION_PROCESS',
  'No tienes una solicitud de crédito activa',
);

const cents = (value: number) => Math.round(value * 100) / 100;

const monthNames = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

/** The profile's disbursement date as the pay API writes it, on Mexico City's day: "02/Mayo/2024". */
function disburseDateText(time: number): string {
  const date = new Date(time - 6 * 60 * 60 * 1000);
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${day}/${monthNames[date.getUTCMonth()] ?? ''}/${date.getUTCFullYear()}`;
}

export type SetPromoAnswer = { readonly status: 'success' | 'failure'; readonly code?: string };

export interface ShopCheckout {
  readonly callbacks: Readonly<Record<string, string>>;
  readonly merchantUrl: string;
}

export class CreditApplications {
  private scenario: Scenario = 'new_customer';
  private readonly applications = new Map<string, StoredApplication>();
  private readonly wowSeen = new Map<string, boolean>();
  private readonly questionnaires = new Map<string, unknown>();
  private readonly devicePrints = new Map<string, string>();
  private nextId = 1;

  /** What a stand-in shop's checkout set: the merchant's return addresses for "pay_001". */
  private checkout: ShopCheckout | undefined;

  constructor(private readonly identity: SandboxIdentity) {}

  /** A shop's checkout hands over "pay_001" with its own return addresses. */
  setCheckout(checkout: ShopCheckout): void {
    this.checkout = checkout;
  }

  /**
   * The merchant's return addresses of the purchase: the shop's, else the fixture's on the
   * sandbox's own origin (a browser loads them beside the app).
   */
  checkoutCallbacks(): Readonly<Record<string, string>> {
    if (this.checkout !== undefined) return this.checkout.callbacks;
    return Object.fromEntries(
      Object.entries(checkoutPurchase.callbacks).map(([key, url]) => [key, this.onOwnOrigin(url)]),
    );
  }

  /** A merchant's page from the fixture, on the stand-ins' origin beside the sandbox's own. */
  private onOwnOrigin(url: string): string {
    const parsed = new URL(url);
    return `${standInOrigin(this.identity.origin)}${parsed.pathname}${parsed.search}`;
  }

  reset(scenario: Scenario): void {
    this.scenario = scenario;
    this.checkout = undefined;
    this.applications.clear();
    this.wowSeen.clear();
    this.questionnaires.clear();
    this.devicePrints.clear();
  }

  /** A read of the application: counts towards the end of "scoring" and of "transfer". */
  read(userId: string): StoredApplication | undefined {
    const application = this.find(userId);
    const next = application === undefined ? undefined : afterWaiting[application.status];
    if (application !== undefined && next !== undefined) {
      if (application.scoringReadsLeft > 0) application.scoringReadsLeft -= 1;
      else if (next === 'loan') this.disburse(userId, application);
      else if (application.declinedAfterScoring !== undefined) {
        application.status = 'rejected';
        application.reason = application.declinedAfterScoring;
      } else application.status = next;
    }
    return application;
  }

  /** The application without counting a read. */
  find(userId: string): StoredApplication | undefined {
    let application = this.applications.get(userId);
    if (application === undefined && isPurchaseScenario(this.scenario)) {
      application = this.make(userId, checkoutPaymentId);
    }
    return application;
  }

  /** A new application replaces the customer's; an unknown payment is refused. */
  create(userId: string, paymentId: string | null): StoredApplication | ApplicationRefusal {
    if (paymentId !== null && paymentId !== checkoutPaymentId) {
      return new ApplicationRefusal(404, 'PAYMENT_NOT_FOUND', 'El pago no existe');
    }
    return this.make(userId, paymentId);
  }

  cancel(userId: string): StoredApplication | ApplicationRefusal {
    const application = this.find(userId);
    if (application === undefined) return noApplication;
    if (['loan', 'paid', 'rejected', 'cancelled'].includes(application.status)) {
      return new ApplicationRefusal(409, 'APPLICATION_NOT_CANCELLABLE', 'La solicitud ya terminó');
    }
    application.status = 'cancelled';
    application.requirements = {};
    return application;
  }

  /** The loan terms the purchase is offered: none in "purchase_no_offers". */
  offerTerms(): readonly (typeof offerTerms)[number][] {
    return this.scenario === 'purchase_no_offers' ? [] : offerTerms;
  }

  /** The down payment's requirement: open, or paid when the loan was made. */
  downPaymentRequirementOf(application: StoredApplication): unknown {
    return application.requirements['downpayment'] ?? application.paidDownPayment;
  }

  /** The offers of the purchase, on the amount left after its promotions and down payment. */
  offers(
    userId: string,
  ): { application: StoredApplication; offers: SandboxOffer[] } | ApplicationRefusal {
    const application = this.purchase(userId);
    if (application instanceof ApplicationRefusal) return application;
    const amount = this.amountOf(application);
    const downPayment =
      this.downPaymentRequirementOf(application) === undefined
        ? 0
        : cents(amount * downPaymentShare);
    const offers = this.offerTerms().map((terms) =>
      buildOffer(
        terms,
        cents(amount - downPayment),
        checkoutPurchase.original_amount,
        application.startedAt,
        this.discountOf(application),
      ),
    );
    return { application, offers };
  }

  chosenOffer(userId: string): SandboxOffer | undefined | ApplicationRefusal {
    const found = this.offers(userId);
    if (found instanceof ApplicationRefusal) return found;
    return found.offers.find((offer) => offer.id === found.application.chosenOfferId);
  }

  chooseOffer(userId: string, offerId: unknown): ApplicationRefusal | undefined {
    const found = this.offers(userId);
    if (found instanceof ApplicationRefusal) return found;
    const { application, offers } = found;
    if (application.status !== 'offering' && application.status !== 'signing') {
      return notAt(application, 'offering');
    }
    if (!offers.some((offer) => offer.id === offerId)) {
      return new ApplicationRefusal(400, 'OFFER_NOT_FOUND', 'La oferta no existe');
    }
    application.chosenOfferId = offerId as string;
    application.status = 'signing';
    return undefined;
  }

  editOffer(userId: string): ApplicationRefusal | undefined {
    const application = this.purchase(userId);
    if (application instanceof ApplicationRefusal) return application;
    if (application.status !== 'offering' && application.status !== 'signing') {
      return notAt(application, 'signing');
    }
    application.chosenOfferId = undefined;
    application.status = 'offering';
    return undefined;
  }

  confirm(userId: string): ApplicationRefusal | undefined {
    const application = this.purchase(userId);
    if (application instanceof ApplicationRefusal) return application;
    if (application.status !== 'signing' || application.chosenOfferId === undefined) {
      return notAt(application, 'signing');
    }
    this.disburse(userId, application);
    return undefined;
  }

  promotions(userId: string): AppliedPromotion[] | ApplicationRefusal {
    const application = this.purchase(userId);
    return application instanceof ApplicationRefusal ? application : application.promotions;
  }

  applyPromotion(userId: string, code: unknown): SetPromoAnswer | ApplicationRefusal {
    const application = this.purchase(userId);
    if (application instanceof ApplicationRefusal) return application;
    if (typeof code !== 'string' || code === '') {
      return new ApplicationRefusal(400, 'PARAM_INVALID', 'Falta el cupón');
    }
    const known = Object.hasOwn(promotionCodes, code) ? promotionCodes[code] : undefined;
    if (known === undefined) return { status: 'failure', code: 'NOT_AVAILABLE' };
    if ('refused' in known) return { status: 'failure', code: known.refused };
    if (application.promotions.length > 0) {
      return { status: 'failure', code: 'OnlyOnePromotionAllowed' };
    }
    application.promotions.push(this.promotion(code, known.discount));
    return { status: 'success' };
  }

  removePromotion(userId: string, promotionId: string): ApplicationRefusal | undefined {
    const application = this.purchase(userId);
    if (application instanceof ApplicationRefusal) return application;
    const kept = application.promotions.filter((promotion) => promotion.id !== promotionId);
    if (kept.length === application.promotions.length) {
      return new ApplicationRefusal(404, 'PROMOTION_NOT_FOUND', 'La promoción no existe');
    }
    application.promotions = kept;
    return undefined;
  }

  /** The customer is done with codes: an approving purchase with its offer chosen becomes a loan. */
  completePromotion(userId: string): ApplicationRefusal | undefined {
    const application = this.purchase(userId);
    if (application instanceof ApplicationRefusal) return application;
    if (!('promotion_code' in application.requirements)) {
      return new ApplicationRefusal(
        409,
        'RequirementStatusIncorrect',
        'La solicitud no tiene el requisito de cupones',
      );
    }
    const { promotion_code: _done, ...rest } = application.requirements;
    application.requirements = rest;
    if (application.status === 'approving' && application.chosenOfferId !== undefined) {
      this.disburse(userId, application);
    }
    return undefined;
  }

  completeIdentityVerification(userId: string): ApplicationRefusal | undefined {
    const application = this.find(userId);
    if (application === undefined) return noApplication;
    const { identity_verification: _done, ...rest } = application.requirements;
    application.requirements = rest;
    return undefined;
  }

  /** The purchase's order, with its promotions taken off the amount. */
  payment(userId: string): Record<string, unknown> | ApplicationRefusal {
    const application = this.purchase(userId);
    if (application instanceof ApplicationRefusal) return application;
    const discount = this.discountOf(application);
    return {
      ...checkoutPurchase,
      callbacks: this.checkoutCallbacks(),
      merchant_url: this.checkout?.merchantUrl ?? this.onOwnOrigin(checkoutPurchase.merchant_url),
      amount: cents(checkoutPurchase.original_amount - discount),
      discount_amount: discount,
      status: application.status,
    };
  }

  wowMomentSeen(userId: string): boolean {
    return this.wowSeen.get(userId) ?? false;
  }

  markWowMoment(userId: string): void {
    this.wowSeen.set(userId, true);
  }

  questionnaire(userId: string): unknown {
    return this.questionnaires.get(userId) ?? applicationQuestionnaire;
  }

  saveQuestionnaire(userId: string, questionnaire: unknown): void {
    this.questionnaires.set(userId, questionnaire);
  }

  saveDevicePrint(userId: string, print: string): void {
    this.devicePrints.set(userId, print);
  }

  devicePrintOf(userId: string): string | undefined {
    return this.devicePrints.get(userId);
  }

  /** The application as the pay API answers it, every key present. */
  toWire(userId: string, application: StoredApplication | undefined): Record<string, unknown> {
    const customer = this.identity.customerById(userId);
    return {
      application_process_id: application?.processId ?? null,
      status: application?.status ?? null,
      recurrent: customer?.isRecurrent ?? false,
      reason: application?.reason ?? null,
      requirements: application === undefined ? null : application.requirements,
      // "profile_email_only": the service knows the customer's e-mail but not yet a name.
      customer_name:
        this.scenario === 'profile_email_only' ? null : (customerNames[userId] ?? 'Cliente Ulvena'),
      customer_email: customer?.email ?? null,
      payment_type:
        application === undefined || application.paymentId === null
          ? null
          : (application.paymentType ?? 'online'),
    };
  }

  /**
   * The profile's loans with the customer's purchase in its true state: its loan appears once the
   * purchase is confirmed, and no older loan of the same payment stands in for it before.
   */
  profileLoans(
    userId: string,
    loans: readonly Record<string, unknown>[],
  ): Record<string, unknown>[] {
    const application = this.find(userId);
    if (application?.paymentId == null) return [...loans];
    const others = loans.filter((loan) => loan['payment_id'] !== application.paymentId);
    const loan = this.loanOf(userId, application);
    return loan === undefined ? others : [...others, loan];
  }

  private loanOf(
    userId: string,
    application: StoredApplication,
  ): Record<string, unknown> | undefined {
    if (application.status !== 'loan' || application.disbursedAt === undefined) return undefined;
    const offer = this.chosenOffer(userId);
    if (offer === undefined || offer instanceof ApplicationRefusal) return undefined;
    const total = cents(offer.repayment_schedule.reduce((sum, row) => sum + row.payment_due, 0));
    return {
      application_process_id: application.processId,
      merchant_name: checkoutPurchase.merchant_name,
      payment_id: application.paymentId,
      order_id: checkoutPurchase.order_id,
      amount: offer.amount,
      original_amount: offer.original_amount,
      discount_amount: offer.discount_amount,
      disburse_date: disburseDateText(application.disbursedAt),
      mobile: '5512345678',
      debt: { debt_to_date: 0, total_debt: { amount: total, amount_saved: 0 } },
      repayment_schedule: offer.repayment_schedule,
    };
  }

  private purchase(userId: string): StoredApplication | ApplicationRefusal {
    const application = this.find(userId);
    return application === undefined || application.paymentId === null
      ? noApplication
      : application;
  }

  private disburse(userId: string, application: StoredApplication): void {
    application.paidDownPayment = application.requirements['downpayment'];
    application.status = 'loan';
    application.requirements = {};
    application.disbursedAt = this.identity.now();
    this.wowSeen.set(userId, false);
  }

  private discountOf(application: StoredApplication): number {
    return cents(application.promotions.reduce((sum, p) => sum + p.discounted_amount, 0));
  }

  private amountOf(application: StoredApplication): number {
    return cents(checkoutPurchase.original_amount - this.discountOf(application));
  }

  private promotion(code: string, discount: number): AppliedPromotion {
    const n = this.nextId++;
    return {
      id: `prm_${String(n).padStart(3, '0')}`,
      promotion_code_id: `pcd_${code.toLowerCase()}`,
      promotion_code: code,
      discounted_amount: discount,
    };
  }

  private isKnown(userId: string): boolean {
    return this.identity.customerById(userId)?.isKnown ?? false;
  }

  /** A new application, in the state the scenario starts purchases in. */
  private make(userId: string, paymentId: string | null): StoredApplication {
    const application: StoredApplication = {
      processId: `apl_${String(this.nextId++).padStart(3, '0')}`,
      paymentId,
      startedAt: this.identity.now(),
      // A known customer passed the identity check long ago: theirs comes back settled.
      status: paymentId !== null ? 'offering' : this.isKnown(userId) ? 'loan' : 'filling',
      reason: null,
      requirements: {},
      scoringReadsLeft: 0,
      declinedAfterScoring: undefined,
      chosenOfferId: undefined,
      promotions: [],
      disbursedAt: undefined,
      paymentType: undefined,
      paidDownPayment: undefined,
    };
    if (paymentId !== null) {
      switch (this.scenario) {
        case 'purchase_promotion':
          application.status = 'approving';
          application.requirements = { promotion_code: { show: true } };
          application.chosenOfferId = 'ofr_4q';
          application.promotions.push(this.promotion('BIENVENIDA', 100));
          break;
        case 'purchase_down_payment':
        case 'purchase_down_payment_cards_error':
          application.requirements = { downpayment: { show: true } };
          break;
        case 'purchase_scoring':
          application.status = 'scoring';
          application.scoringReadsLeft = scoringReads;
          break;
        // Not yet rejected when the merchant's checkout reads it: the funnel's loader meets the
        // decline, as it does when the service scores a new purchase.
        case 'purchase_declined_after_scoring':
          application.status = 'scoring';
          application.scoringReadsLeft = scoringReads;
          application.declinedAfterScoring = declineReason;
          break;
        case 'purchase_declined':
          application.status = 'rejected';
          application.reason = declineReason;
          break;
        case 'purchase_declined_utf8':
          application.status = 'rejected';
          application.reason = declineReasonUtf8;
          break;
        case 'phone_validation':
          application.status = 'validating';
          break;
        case 'validation_2fa':
          application.status = 'approving';
          application.requirements = { validate_identity_2fa: {} };
          break;
        case 'forced_phone_change':
          application.status = 'filling';
          break;
        case 'deposit_account':
        case 'deposit_account_load_error':
        case 'deposit_account_answer_error':
        case 'deposit_account_cancel_error':
          application.requirements = { select_deposit_card: { mode: 'redirect' } };
          break;
        case 'purchase_identity_verification':
          // Its address is the provider's session for this application (routers/pay-applications.ts).
          application.status = 'approving';
          application.requirements = { identity_verification: {} };
          break;
        case 'purchase_personal_loan_amount':
          application.status = 'approving';
          application.requirements = { personal_loan_amount: { show: true } };
          break;
        case 'purchase_debit_card_registration':
          application.status = 'approving';
          application.requirements = { debit_card_registration: { mode: 'redirect' } };
          break;
        case 'purchase_transfer':
          application.status = 'transfer';
          application.chosenOfferId = 'ofr_4q';
          application.scoringReadsLeft = scoringReads;
          break;
        case 'purchase_paid':
          application.status = 'paid';
          application.chosenOfferId = 'ofr_4q';
          break;
        case 'purchase_signing_without_offer':
          application.status = 'signing';
          break;
        case 'purchase_cash_instalments':
          application.paymentType = 'cash_installments';
          break;
        default:
          break;
      }
    }
    this.applications.set(userId, application);
    return application;
  }
}

/** The waiting statuses, and what each becomes after `scoringReads` reads. */
const afterWaiting: Readonly<Record<string, string>> = { scoring: 'offering', transfer: 'loan' };

function notAt(application: StoredApplication, expected: string): ApplicationRefusal {
  return new ApplicationRefusal(
    409,
    'APPLICATION_STATUS_INCORRECT',
    `La solicitud está en "${application.status}", no en "${expected}"`,
  );
}
