import { Hono } from 'hono';

import { creditBalances } from '../fixtures/customer-credit';
import { error, fail, success } from '../jsend';
import { requireSession, sessionOf } from '../sessions';
import type { SandboxState } from '../state';

/** Where the balance is mounted: under the get-money back end's address (backends.ts). */
export const creditCapacityPath = '/offering-bff/api/v1/credit_capacity';

const refusals = {
  balance_in_arrears: {
    code: 'CREDIT_CAPACITY_BALANCE_ON_HOLD_IN_ARREARS_USER',
    message: 'El crédito está congelado por atraso en los pagos',
    status: 403,
  },
  balance_risky: {
    code: 'CREDIT_CAPACITY_BALANCE_ON_HOLD_RISKY_USER',
    message: 'El crédito está congelado',
    status: 403,
  },
  balance_not_found: {
    code: 'CREDIT_CAPACITY_BALANCE_NOT_FOUND_FOR_USER',
    message: 'No hay saldo para el cliente',
    status: 404,
  },
} as const;

/**
 * The customer's credit capacity, on the get-money back end (JSend, protected):
 *
 *   GET /api/v1/credit_capacity/balance
 *        "success" with the five amounts in pesos; "fail" with the code
 *        CREDIT_CAPACITY_BALANCE_ON_HOLD_IN_ARREARS_USER, ..._ON_HOLD_RISKY_USER or
 *        ..._NOT_FOUND_FOR_USER in the scenarios "balance_in_arrears", "balance_risky" and
 *        "balance_not_found" (and the last for a customer without a balance)
 */
export function creditCapacityRouter(state: SandboxState): Hono {
  const router = new Hono();
  router.use('*', requireSession(state));
  router.get('/balance', (c) => {
    const scenario = state.scenario;
    const balance = creditBalances[sessionOf(c, state)?.userId ?? ''];
    const refusal =
      scenario in refusals
        ? refusals[scenario as keyof typeof refusals]
        : balance === undefined
          ? refusals.balance_not_found
          : undefined;
    if (scenario === 'balance_error') {
      return error(c, 'El servicio no respondió', { status: 500, code: 'INTERNAL_SERVER_ERROR' });
    }
    if (refusal !== undefined) {
      return fail(c, null, {
        status: refusal.status,
        code: refusal.code,
        message: refusal.message,
      });
    }
    // Everything lent out: nothing left to spend.
    if (scenario === 'balance_exhausted' && balance !== undefined) {
      const capacity = balance['credit_capacity'] ?? 0;
      return success(c, {
        ...balance,
        credit_capacity_available: 0,
        used_credit_capacity: capacity,
        total_active_upay_loans_amount:
          capacity - (balance['total_active_ucash_loans_amount'] ?? 0),
      });
    }
    return success(c, balance);
  });
  return router;
}
