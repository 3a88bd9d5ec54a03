import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { UnauthorizedException } from '@/core/legacy/exceptions/legacy-exceptions';
import { UnknownFailure } from '@/core/result/core-failures';
import { UlvenaPayApplication } from '../data/models/ulvena-pay-application';

import { CreateKycApplicationUseCase } from './create-kyc-application-use-case';
import { DefaultGetApplicationPaymentTypeUseCase } from './default-get-application-payment-type-use-case';

describe('the small application use cases', () => {
  it.each<[string, () => Promise<UlvenaPayApplication>, boolean]>([
    [
      'creates the identity-check application',
      async () => UlvenaPayApplication.fromJson({ status: 'filling' }),
      true,
    ],
    [
      'answers an unknown failure with its empty chain',
      () => Promise.reject(new UnauthorizedException()),
      false,
    ],
  ])('KYC application: %s', async (_name, create, succeeds) => {
    const answer = await new CreateKycApplicationUseCase({ createKycApplication: create }).run();
    expect(answer.failure === undefined).toBe(succeeds);
    if (!succeeds) expect(answer.failure).toBeInstanceOf(UnknownFailure);
  });

  it.each<[Record<string, unknown>, string, string]>([
    [{ status: 'offering', payment_type: 'instore_qr' }, 'instore_qr', 'offering'],
    [{ status: 'loan' }, '', 'loan'],
    [{}, '', ''],
  ])('payment type and status of %j are "%s" and "%s"', async (json, paymentType, status) => {
    const answer = await new DefaultGetApplicationPaymentTypeUseCase(new FacadeFailureHandler([]), {
      getApplication: async () => UlvenaPayApplication.fromJson(json),
    }).run();
    expect(answer.value?.paymentType).toBe(paymentType);
    expect(answer.value?.status).toBe(status);
  });
});
