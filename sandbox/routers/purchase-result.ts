import { type Context } from 'hono';

import { ApplicationRefusal } from '../credit-applications';
import type { SandboxState } from '../state';
import { cancelledPayment } from './purchase-process';

const monthNames = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
] as const;

/** "11 de enero de 2027", as the pay API writes the first instalment (a Mexico City midnight). */
function displayDate(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return iso;
  return `${date.getUTCDate()} de ${monthNames[date.getUTCMonth()] ?? ''} de ${date.getUTCFullYear()}`;
}

/**
 * The purchase's payment record as GET /v1/protected/applications/payment answers it: the order
 * with the merchant's return addresses ("callbacks"), the sales channel ("instore" once a till
 * redeemed the customer's payment code, else "online"), and, once an offer is chosen, its term
 * and the date of the first instalment.
 */
export function paymentRecord(
  c: Context,
  state: SandboxState,
  userId: string,
): Record<string, unknown> | ApplicationRefusal {
  const order = state.applications.payment(userId);
  if (order instanceof ApplicationRefusal) return order;
  const record = cancelledPayment(c, state, userId) ?? {};
  const firstInstallment = record['first_installment'];
  // A purchase whose payment code a till redeemed was made in a store.
  const inStore = state.inStore.voucherOf(userId)?.redeemed === true;
  return {
    ...order,
    ...record,
    first_installment: typeof firstInstallment === 'string' ? displayDate(firstInstallment) : null,
    channel: inStore ? 'instore' : record['channel'],
  };
}
