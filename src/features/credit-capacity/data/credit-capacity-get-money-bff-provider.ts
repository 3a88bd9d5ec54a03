import { type FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { EndpointType } from '@/core/http/endpoint-type';
import { JsendResponseParser } from '@/core/jsend/jsend-response-parser';
import { token } from '@/core/locator/token';

import { CreditCapacityBalanceResponse } from './credit-capacity-balance-response';

export const creditCapacityBalancePath = '/api/v1/credit_capacity/balance';

export class CreditCapacityGetMoneyBffProvider {
  static readonly typeName: string = 'CreditCapacityGetMoneyBffProvider';

  constructor(
    private readonly exceptionFactory: FacadeExceptionFactory,
    private readonly client: BaseApiClient,
  ) {}

  /** A success without data is a failure, never a zero balance. */
  async creditCapacityBalance(): Promise<CreditCapacityBalanceResponse> {
    const response = await this.client.get(creditCapacityBalancePath, {
      endpointType: EndpointType.private,
    });
    return new JsendResponseParser(this.exceptionFactory).handleResponseWithSuccessData(
      response,
      (data) => CreditCapacityBalanceResponse.fromJson(data),
    );
  }
}

export const CreditCapacityGetMoneyBffProviderToken = token<CreditCapacityGetMoneyBffProvider>(
  'CreditCapacityGetMoneyBffProvider',
);
