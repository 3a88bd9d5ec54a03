import { ApplicationStatus } from '@/shell/login/flow/application-status';

export { ApplicationStatus };

// The payment-type read is implemented by the pay funnel, which owns the credit application; the
// purchase pages only ask for it, under the same token the funnel registers it with.
export {
  ApplicationDetailsEntity,
  type GetApplicationPaymentTypeUseCase,
  GetApplicationPaymentTypeUseCaseToken,
  isPastOffer,
} from '@/features/pay-funnel';

/** A payment type of this kind marks an application for cash instalments. */
export const cashInstallmentsPaymentType = 'cash_installments';

export function isCashInstallments(paymentType: string): boolean {
  return paymentType.includes(cashInstallmentsPaymentType);
}
