import { type FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { type IFailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { token } from '@/core/locator/token';

import { type PaymentCodeMapper } from './payment-code-mapper';

// The in-store payment's own registrations, apart from the like-typed ones of other features.
export const InStoreApiClientToken = token<BaseApiClient>('InStoreApiClient');
export const PaymentCodeExceptionFactoryToken = token<FacadeExceptionFactory>(
  'PaymentCodeExceptionFactory',
);
export const PaymentCodeFailureHandlerToken = token<IFailureHandler>('PaymentCodeFailureHandler');
export const PaymentCodeMapperToken = token<PaymentCodeMapper>('PaymentCodeMapper');
