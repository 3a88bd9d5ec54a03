import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { token } from '@/core/locator/token';
import { type Result } from '@/core/result/result';
import { type UseCase, type UseCaseNoInput } from '@/core/result/use-case';

import { type PaymentMethodEntity } from './payment-method-entity';
import {
  type PaymentMethodsProvider,
  type PaymentMethodsRepository,
} from './payment-methods-repository';

/** The tags the repayment-method registrations are found under. */
export const RepaymentMethodTags = {
  paymentMethods: 'payment_methods_tag',
  remote: 'payment_methods_tag_remote',
  local: 'payment_methods_tag_local',
  addDebitCard: 'add_debit_card_tag',
} as const;

export const PaymentMethodsProviderToken = token<PaymentMethodsProvider>('PaymentMethodsProvider');
export const PaymentMethodsRepositoryToken = token<PaymentMethodsRepository>(
  'PaymentMethodsRepository',
);
export const PaymentMethodsFailureHandlerToken = token<FacadeFailureHandler>(
  'PaymentMethodsFailureHandler',
);
export const GetPaymentMethodsUseCaseToken = token<
  UseCaseNoInput<Result<readonly PaymentMethodEntity[]>>
>('GetPaymentMethodsUseCase');
export const GetSelectedPaymentMethodUseCaseToken = token<
  UseCaseNoInput<Result<PaymentMethodEntity | undefined>>
>('GetSelectedPaymentMethodUseCase');
export const SetSelectedPaymentMethodUseCaseToken = token<
  UseCase<PaymentMethodEntity, Result<boolean>>
>('SetSelectedPaymentMethodUseCase');
export const DeleteSelectedPaymentMethodUseCaseToken = token<UseCaseNoInput<Result<boolean>>>(
  'DeleteSelectedPaymentMethodUseCase',
);
