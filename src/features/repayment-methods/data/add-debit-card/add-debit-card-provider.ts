import { type FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { EndpointType } from '@/core/http/endpoint-type';
import { JsendResponseParser } from '@/core/jsend/jsend-response-parser';
import {
  type AddDebitCardRepository,
  type AddDebitCardRequestEntity,
  AddDebitCardResponseEntity,
} from '../../domain/add-debit-card';

import { AddDebitCardRequest, AddDebitCardResponse } from './add-debit-card-models';

export const addDebitCardPath = '/api/v1/clients/payment_methods';

export interface AddDebitCardProvider {
  addDebitCard(request: AddDebitCardRequest): Promise<AddDebitCardResponse>;
}

/** Registers a tokenised card with the lending profile. */
export class DefaultAddDebitCardProvider implements AddDebitCardProvider {
  static readonly typeName: string = 'DefaultAddDebitCardProvider';

  constructor(
    private readonly exceptionFactory: FacadeExceptionFactory,
    private readonly client: BaseApiClient,
  ) {}

  async addDebitCard(request: AddDebitCardRequest): Promise<AddDebitCardResponse> {
    const response = await this.client.post(addDebitCardPath, {
      endpointType: EndpointType.protected,
      body: JSON.stringify(request.toJson()),
    });
    return new JsendResponseParser(this.exceptionFactory).handleResponseWithSuccessData(
      response,
      (data) => AddDebitCardResponse.fromJson(data),
    );
  }
}

export class AddDebitCardRequestDomainToDataMapper {
  map(entity: AddDebitCardRequestEntity): AddDebitCardRequest {
    return new AddDebitCardRequest({ tokenId: entity.tokenId });
  }
}

export class AddDebitCardDataToDomainMapper {
  map(_response: AddDebitCardResponse): AddDebitCardResponseEntity {
    return new AddDebitCardResponseEntity({});
  }
}

export class DefaultAddDebitCardRepository implements AddDebitCardRepository {
  static readonly typeName: string = 'DefaultAddDebitCardRepository';

  constructor(
    private readonly provider: AddDebitCardProvider,
    private readonly toData = new AddDebitCardRequestDomainToDataMapper(),
    private readonly toDomain = new AddDebitCardDataToDomainMapper(),
  ) {}

  async addDebitCard(request: AddDebitCardRequestEntity): Promise<AddDebitCardResponseEntity> {
    return this.toDomain.map(await this.provider.addDebitCard(this.toData.map(request)));
  }
}
