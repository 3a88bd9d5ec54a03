import * as z from 'zod/mini';

import { token } from '../../../core/locator';
import { defineRecord } from '../../../core/record';
import { type Result, type UseCaseNoInput } from '../../../core/result';

/** The credit application as the newer purchase pages need it. */
export class ApplicationDetailsEntity extends defineRecord('ApplicationDetailsEntity', {
  paymentType: z.string(),
}) {}

/** The newer purchase pages' read of the application's payment type. */
export type GetApplicationPaymentTypeUseCase = UseCaseNoInput<Result<ApplicationDetailsEntity>>;

export const GetApplicationPaymentTypeUseCaseToken = token<GetApplicationPaymentTypeUseCase>(
  'GetApplicationPaymentTypeUseCase',
);
