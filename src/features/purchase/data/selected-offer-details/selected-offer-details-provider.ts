import { FormatException } from '@/core/errors/exceptions/transport-exceptions';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { EndpointType } from '@/core/http/endpoint-type';
import { parseJsonObject } from '@/core/http/json/parse-json';
import { token } from '@/core/locator/token';

import { SelectedOfferDetailsResponse } from './selected-offer-details-response';

export const selectedOfferDetailsPath = '/protected/offer/selected_offer_details';

export interface SelectedOfferDetailsProvider {
  getSelectedOfferDetails(): Promise<SelectedOfferDetailsResponse | undefined>;
}

/**
 * The details sit under "offer_details" whatever the HTTP status; an answer without them (a JSend
 * error too) does not read.
 */
export class DefaultSelectedOfferDetailsProvider implements SelectedOfferDetailsProvider {
  constructor(private readonly client: BaseApiClient) {}

  async getSelectedOfferDetails(): Promise<SelectedOfferDetailsResponse | undefined> {
    const response = await this.client.get(selectedOfferDetailsPath, {
      endpointType: EndpointType.protected,
    });
    const details = parseJsonObject(response.body)['offer_details'];
    if (typeof details !== 'object' || details === null || Array.isArray(details)) {
      throw new FormatException('The answer holds no offer details');
    }
    return SelectedOfferDetailsResponse.fromJson(details);
  }
}

export const SelectedOfferDetailsProviderToken = token<SelectedOfferDetailsProvider>(
  'SelectedOfferDetailsProvider',
);
