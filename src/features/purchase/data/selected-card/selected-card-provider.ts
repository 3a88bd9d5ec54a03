import { type FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { EndpointType } from '@/core/http/endpoint-type';
import { JsendResponseParser } from '@/core/jsend/jsend-response-parser';
import { token } from '@/core/locator/token';

import { SelectedCardResponse } from './selected-card-response';

export const selectedCardPath = '/protected/applications/selected_card';

export class SelectedCardProvider {
  constructor(
    private readonly exceptionFactory: FacadeExceptionFactory,
    private readonly client: BaseApiClient,
  ) {}

  async getSelectedCard(): Promise<SelectedCardResponse | undefined> {
    const response = await this.client.get(selectedCardPath, {
      endpointType: EndpointType.private,
    });
    return new JsendResponseParser(this.exceptionFactory).handleResponseWithSuccessData(
      response,
      (data) => SelectedCardResponse.fromJson(data),
    );
  }
}

export const SelectedCardProviderToken = token<SelectedCardProvider>('SelectedCardProvider');
