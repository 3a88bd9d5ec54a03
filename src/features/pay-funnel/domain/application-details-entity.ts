import * as z from 'zod/mini';

import { token } from '@/core/locator/token';
import { defineRecord } from '@/core/record/define-record';
import { type Result } from '@/core/result/result';
import { type UseCaseNoInput } from '@/core/result/use-case';
import { ApplicationStatus } from '@/shell/login/flow/application-status';

/** The credit application as the newer purchase pages need it. */
export class ApplicationDetailsEntity extends defineRecord('ApplicationDetailsEntity', {
  paymentType: z.string(),
  /**
   * Where the application stands, as the pay API writes it (empty when it says nothing): a
   * command whose answer was lost is judged by it.
   */
  status: z._default(z.string(), ''),
}) {}

/** The newer purchase pages' read of the application's payment type. */
export type GetApplicationPaymentTypeUseCase = UseCaseNoInput<Result<ApplicationDetailsEntity>>;

export const GetApplicationPaymentTypeUseCaseToken = token<GetApplicationPaymentTypeUseCase>(
  'GetApplicationPaymentTypeUseCase',
);

/** The offer's confirmation took effect: the application has moved on from the offer. */
export function isPastOffer(status: string): boolean {
  return (
    status !== '' && status !== ApplicationStatus.offering && status !== ApplicationStatus.signing
  );
}
