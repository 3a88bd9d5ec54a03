import { type JsonObject } from '@/core/http/json/json-value';
import { type StoreApiClient } from '@/core/http/clients/back-end-clients';
import { BffResponseHandler } from '@/core/jsend/bff-response-handler';
import { promotionsPageSize } from '../domain/promotion-request';
import { type PromotionProvider } from '../domain/promotion-repository';
import { type PromotionResponse } from '../domain/promotion-response';

import { type PromotionResponseMapper } from './mappers/promotion-response-mapper';
import { PromotionResponseData } from './models/promotion-response-data';

export const promotionsPath = '/api/v1/promotions';

/** The store back end's promotions, one page per call; throws when the page is not readable. */
export class DefaultPromotionProvider implements PromotionProvider {
  private readonly handler = new BffResponseHandler<PromotionResponse>('status', 'data', 'success');

  constructor(
    private readonly client: Pick<StoreApiClient, 'get'>,
    private readonly mapper: PromotionResponseMapper,
  ) {}

  async getPromotions(page: number, _limit: number): Promise<PromotionResponse> {
    // The back end pages by 20 whatever is asked, so 20 is what is asked.
    const response = await this.client.get(promotionsPath, {
      legacy: false,
      queryParams: { page: String(page), limit: String(promotionsPageSize) },
    });
    return this.handler.handleResponse(response, (data: JsonObject) =>
      this.mapper.map(PromotionResponseData.fromJson(data)),
    );
  }
}
