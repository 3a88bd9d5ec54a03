import { type Hono } from 'hono';

import { ApplicationRefusal } from '../credit-applications';
import { error, success } from '../jsend';
import type { SandboxState } from '../state';
import { asCustomer, refused } from './application-answers';
import { chosenCard, customerCards, figuresOf, offersOf } from './purchase-process';

/**
 * What the purchase summary reads on the pay API besides the totals, from the same application:
 *
 *   GET /v1/protected/offer/selected_offer_details  {"status", "offer_details": the chosen offer's
 *                                                   loan amount, interest, totals, term and
 *                                                   schedule}; "error" 409
 *                                                   SELECTED_OFFER_DETAILS_RETRIEVAL_ERROR when no
 *                                                   offer is chosen
 *   GET /v1/protected/applications/selected_card    JSend data {vendor, source_id, type,
 *                                                   type_label, hashed_numbers}: the down
 *                                                   payment's card, else the default card
 */
export function addPurchaseSummaryRoutes(router: Hono, state: SandboxState): void {
  const at = (path: string) => `/v1/protected${path}`;

  router.get(at('/offer/selected_offer_details'), (c) =>
    asCustomer(c, state, (userId) => {
      const figures = figuresOf(state, userId);
      if (figures instanceof ApplicationRefusal) return refused(c, figures);
      const chosenId = state.applications.find(userId)?.chosenOfferId;
      const offer = offersOf(state, figures).find((candidate) => candidate.id === chosenId);
      if (offer === undefined) {
        return error(c, 'La solicitud no tiene una oferta elegida', {
          status: 409,
          code: 'SELECTED_OFFER_DETAILS_RETRIEVAL_ERROR',
        });
      }
      return c.json({
        status: 'success',
        offer_details: {
          amount: figures.loanAmount,
          interest: offer.interest,
          total_interest: offer.total_interest,
          total_payment: offer.total_payment,
          term: offer.term,
          repayment_schedule: offer.repayment_schedule.map((row) => ({
            payment_due: row.payment_due,
            due_date: row.due_date,
          })),
        },
      });
    }),
  );

  router.get(at('/applications/selected_card'), (c) =>
    asCustomer(c, state, (userId) => {
      const figures = figuresOf(state, userId);
      if (figures instanceof ApplicationRefusal) return refused(c, figures);
      const card = chosenCard(figures) ?? customerCards.find((known) => known.default);
      if (card === undefined) return error(c, 'Sin tarjeta', { status: 404 });
      return success(c, {
        vendor: 'issuer' in card ? card.issuer : 'BBVA México',
        source_id: card.card_id,
        type: card.brand,
        type_label: card.card_type === 'debit' ? 'DÉBITO' : card.card_type,
        hashed_numbers: `**** **** **** ${card.last4}`,
      });
    }),
  );
}
