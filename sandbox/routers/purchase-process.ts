import { type Context, type Hono } from 'hono';

import { ApplicationRefusal } from '../credit-applications';
import { buildOffer, checkoutPurchase, downPaymentShare } from '../fixtures/credit-application';
import { error, success } from '../jsend';
import { protectedPaths } from '../protected-paths';
import type { SandboxState } from '../state';
import {
  asCustomer,
  invalidRequirement,
  jsonBody,
  notAwaitingRequirement,
  refused,
  requirementSourceId,
} from './application-answers';
import { addCardRegistration } from './card-tokenisation';
import { serviceRouter } from './service-router';

/**
 * What the second-generation purchase pages read besides the application's own routes: the
 * offer and its totals on the offering back end, the customer's debit cards on the lending
 * profile, and the down payment's card on the pay API. In "purchase_down_payment" the purchase
 * has a down payment of 10 % due today, and the loan is the rest.
 *
 * Offering back end (/offering-bff), JSend:
 *   GET  /api/v1/offering/offer          the amounts, "downpayment_mandatory" (or null) and the
 *                                        loan with its offers; "error" 409 OFFER_RETRIEVAL_ERROR
 *                                        when the application has no offers to choose
 *   GET  /api/v1/offering/offer/totals   the amounts, the loan, the down payment, the merchant
 *                                        and the down payment's card (or null); "error" 409
 *                                        OFFER_TOTALS_RETRIEVAL_ERROR while scoring or cancelled,
 *                                        and once in "purchase_totals_error" (the first read
 *                                        after an offer is chosen)
 *   Both answer 404 CUSTOMER_WITHOUT_ACTIVE_APPLICATION_PROCESS without a purchase application.
 *
 * Lending profile (/lending-profile), JSend:
 *   GET  /api/v1/clients/payment_methods {"default_card_id", "cards"}: a default card, an
 *                                        expired one and a removed one ("is_deleted")
 *
 * Pay API (/pay):
 *   POST /v1/protected/requirements      {"data": {"source_id"}, "requirement_name": "downpayment"}
 *                                        the card pays the down payment; "error" 409
 *                                        RequirementStatusIncorrect once the offer is settled or
 *                                        without a down payment, 400 ValidationErrors for another
 *                                        requirement or a card that is unknown or expired
 *   DELETE /v1/protected/applications    also answers the purchase's "payment" record
 */

const downPaymentRequirement = 'downpayment';

/** The customer's debit cards: the default one, one that expired, and one removed. */
export const customerCards = [
  {
    card_id: 'card_001',
    card_owner_name: 'María López Hernández',
    last4: '4242',
    bin: '424242',
    card_type: 'debit',
    exp_month: '12',
    exp_year: '2030',
    brand: 'visa',
    default: true,
    status: 'active',
    created_at: '2025-03-02T17:20:00.000Z',
    is_deleted: false,
    is_enabled: true,
    issuer: 'BBVA México',
  },
  {
    card_id: 'card_002',
    card_owner_name: 'María López Hernández',
    last4: '5100',
    bin: '510510',
    card_type: 'debit',
    exp_month: '01',
    exp_year: '2023',
    brand: 'mastercard',
    default: false,
    status: 'expired',
    created_at: '2021-01-15T09:05:00.000Z',
    is_deleted: false,
    is_enabled: true,
  },
  // Removed by the customer: the service still lists it, marked, and the app offers it nowhere.
  {
    card_id: 'card_003',
    card_owner_name: 'María López Hernández',
    last4: '0005',
    bin: '400000',
    card_type: 'debit',
    exp_month: '06',
    exp_year: '2029',
    brand: 'visa',
    default: false,
    status: 'active',
    created_at: '2024-08-20T11:40:00.000Z',
    is_deleted: true,
    is_enabled: false,
  },
] as const;

type Card = (typeof customerCards)[number];

const cents = (value: number) => Math.round(value * 100) / 100;

/** Statuses whose purchase has no offers to choose or totals to show. */
const withoutOffers = ['scoring', 'rejected', 'cancelled', 'loan', 'paid'];
const withoutTotals = ['scoring', 'cancelled'];

/** Cards are good until the end of their expiry month. */
function isExpired(card: Card, now: number): boolean {
  const endOfMonth = Date.UTC(Number(card.exp_year), Number(card.exp_month), 1);
  return endOfMonth <= now;
}

/** The merchant's logo, served by this sandbox's catalogue on the origin the app reached. */
function merchantLogo(c: Context): string {
  return `${new URL(c.req.url).origin}/merchants/logos/${checkoutPurchase.merchant_id}.png`;
}

export interface PurchaseFigures {
  readonly status: string;
  readonly amount: number;
  readonly originalAmount: number;
  readonly discountAmount: number;
  readonly downPayment: { readonly amount: number; readonly percentage: number } | null;
  readonly loanAmount: number;
  readonly startedAt: number;
  readonly requirements: Record<string, unknown>;
  /** The down payment's requirement, open or already paid with the loan. */
  readonly downPaymentRequirement: unknown;
}

/** The purchase's amounts, with the down payment taken off the loan when there is one. */
export function figuresOf(
  state: SandboxState,
  userId: string,
): PurchaseFigures | ApplicationRefusal {
  const applications = state.applications;
  const payment = applications.payment(userId);
  if (payment instanceof ApplicationRefusal) return payment;
  const application = applications.find(userId);
  if (application === undefined) throw new Error('A purchase payment without its application');
  const amount = Number(payment['amount']);
  const requirement = applications.downPaymentRequirementOf(application);
  const downPayment =
    requirement === undefined
      ? null
      : { amount: cents(amount * downPaymentShare), percentage: downPaymentShare };
  return {
    status: application.status,
    amount,
    originalAmount: Number(payment['original_amount']),
    discountAmount: Number(payment['discount_amount']),
    downPayment,
    loanAmount: cents(amount - (downPayment?.amount ?? 0)),
    startedAt: application.startedAt,
    requirements: application.requirements,
    downPaymentRequirement: requirement,
  };
}

export function offersOf(state: SandboxState, figures: PurchaseFigures) {
  return state.applications.offerTerms().map((terms) => {
    const offer = buildOffer(
      terms,
      figures.loanAmount,
      figures.originalAmount,
      figures.startedAt,
      figures.discountAmount,
    );
    const sum = (read: (row: (typeof offer.repayment_schedule)[number]) => number) =>
      cents(offer.repayment_schedule.reduce((total, row) => total + read(row), 0));
    return {
      ...offer,
      total_interest: sum((row) => row.interest_total),
      total_payment: sum((row) => row.payment_due),
    };
  });
}

/** The card the down payment's requirement names, when one was chosen. */
export function chosenCard(figures: PurchaseFigures): Card | undefined {
  const requirement = figures.downPaymentRequirement;
  const sourceId =
    typeof requirement === 'object' && requirement !== null
      ? Reflect.get(requirement, 'source_id')
      : undefined;
  return customerCards.find((card) => card.card_id === sourceId);
}

/** The applications whose summary already had its one failing totals read. */
const summaryTotalsFailed = new WeakSet<object>();

/** In "purchase_totals_error", the first totals read once an offer is chosen fails. */
function failsSummaryTotals(state: SandboxState, userId: string): boolean {
  const application = state.applications.find(userId);
  if (state.scenario !== 'purchase_totals_error' || application?.status !== 'signing') return false;
  if (summaryTotalsFailed.has(application)) return false;
  summaryTotalsFailed.add(application);
  return true;
}

export function addOfferingPurchaseRoutes(router: Hono, state: SandboxState): void {
  router.get('/api/v1/offering/offer', (c) =>
    asCustomer(c, state, (userId) => {
      const figures = figuresOf(state, userId);
      if (figures instanceof ApplicationRefusal) return refused(c, figures);
      if (withoutOffers.includes(figures.status)) {
        return error(c, 'La solicitud no tiene ofertas', {
          status: 409,
          code: 'OFFER_RETRIEVAL_ERROR',
        });
      }
      return success(c, {
        original_amount: figures.originalAmount,
        amount: figures.amount,
        discount_amount: figures.discountAmount,
        downpayment_mandatory: figures.downPayment,
        loan_offer: { amount: figures.loanAmount, offers: offersOf(state, figures) },
      });
    }),
  );

  router.get('/api/v1/offering/offer/totals', (c) =>
    asCustomer(c, state, (userId) => {
      const figures = figuresOf(state, userId);
      if (figures instanceof ApplicationRefusal) return refused(c, figures);
      const failing =
        failsSummaryTotals(state, userId) ||
        (state.scenario === 'payment_details_totals_error' && figures.status === 'offering');
      if (withoutTotals.includes(figures.status) || failing) {
        return error(c, 'No hay totales para esta solicitud', {
          status: 409,
          code: 'OFFER_TOTALS_RETRIEVAL_ERROR',
        });
      }
      const card = chosenCard(figures);
      return success(c, {
        source: 'credit_application',
        amount: figures.amount,
        original_amount: figures.originalAmount,
        discount_amount: figures.discountAmount,
        loan_offer: { amount: figures.loanAmount },
        downpayment_mandatory: figures.downPayment,
        required_amount: figures.downPayment?.amount ?? null,
        merchant: {
          id: checkoutPurchase.merchant_id,
          name: checkoutPurchase.merchant_name,
          logo: merchantLogo(c),
        },
        card: card === undefined ? null : { last4: card.last4, brand: card.brand },
      });
    }),
  );
}

export function addDownPaymentRequirementRoute(router: Hono, state: SandboxState): void {
  router.post('/v1/protected/requirements', (c) =>
    asCustomer(c, state, async (userId) => {
      const body = await jsonBody(c);
      const figures = figuresOf(state, userId);
      if (figures instanceof ApplicationRefusal) return refused(c, figures);
      const application = state.applications.find(userId);
      const settled = !['offering', 'signing'].includes(figures.status);
      if (application === undefined || settled || figures.downPayment === null) {
        return notAwaitingRequirement(c);
      }
      const sourceId = requirementSourceId(body);
      const card = customerCards.find((known) => known.card_id === sourceId);
      if (
        body['requirement_name'] !== downPaymentRequirement ||
        card === undefined ||
        isExpired(card, state.identity.now())
      ) {
        return invalidRequirement(c);
      }
      // The card is recorded; the funnel need not show the onboarding again.
      application.requirements = {
        ...application.requirements,
        [downPaymentRequirement]: { show: false, source_id: card.card_id },
      };
      return success(c, null);
    }),
  );
}

/** The lending-profile back end, mounted at /lending-profile. */
export function lendingProfileRouter(state: SandboxState) {
  const router = serviceRouter('lending-profile', state, protectedPaths.lendingProfile);
  router.get('/api/v1/clients/payment_methods', (c) =>
    asCustomer(c, state, (userId) =>
      state.scenario === 'cards_error'
        ? error(c, 'No se pudieron leer las tarjetas', {
            status: 500,
            code: 'INTERNAL_SERVER_ERROR',
          })
        : success(c, {
            default_card_id: customerCards.find((card) => card.default)?.card_id ?? null,
            cards: [...customerCards, ...state.cardTokenisation.cardsOf(userId)],
          }),
    ),
  );
  addCardRegistration(router, state);
  return router;
}

/** The purchase's payment record as the cancellation answers it, with the merchant's returns. */
export function cancelledPayment(
  c: Context,
  state: SandboxState,
  userId: string,
): Record<string, unknown> | null {
  const payment = state.applications.payment(userId);
  if (payment instanceof ApplicationRefusal) return null;
  const application = state.applications.find(userId);
  const offer = state.applications.chosenOffer(userId);
  const chosen = offer instanceof ApplicationRefusal ? undefined : offer;
  return {
    payment_date_creation:
      application === undefined ? null : new Date(application.startedAt).toISOString(),
    order_id: checkoutPurchase.order_id,
    amount: payment['amount'],
    discount_amount: payment['discount_amount'],
    original_amount: payment['original_amount'],
    term: chosen === undefined ? null : String(chosen.term),
    first_installment: chosen?.first_repayment_date ?? null,
    merchant_name: checkoutPurchase.merchant_name,
    merchant_logo: merchantLogo(c),
    merchant_id: checkoutPurchase.merchant_id,
    callbacks: state.applications.checkoutCallbacks(),
    channel: checkoutPurchase.channel,
  };
}
