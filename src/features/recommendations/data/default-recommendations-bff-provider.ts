import { type BaseApiClient } from '@/core/http/base-api-client';
import { EndpointType } from '@/core/http/endpoint-type';
import { UtilsHeaders } from '@/core/http/headers-builder/utils-headers';
import { type JsendResponseParser } from '@/core/jsend/jsend-response-parser';

import { RecommendationsProductResponse } from './models/recommendations-product-response';
import { type RecommendationsRequest } from './models/recommendations-request';

export const recommendedProductsPath = '/api/v1/products/featured';

export interface RecommendationsProvider {
  getProducts(args: {
    readonly request: RecommendationsRequest;
    readonly anonymousId?: string;
    readonly queryIdentifier?: string;
    readonly userId?: string;
  }): Promise<RecommendationsProductResponse>;
}

/** The store back end's recommended products, personalised by the three headers when known. */
export class DefaultRecommendationsBffProvider implements RecommendationsProvider {
  static readonly typeName: string = 'DefaultRecommendationsBffProvider';

  constructor(
    private readonly client: BaseApiClient,
    private readonly parser: JsendResponseParser,
  ) {}

  async getProducts({
    request,
    anonymousId,
    queryIdentifier,
    userId,
  }: Parameters<
    RecommendationsProvider['getProducts']
  >[0]): Promise<RecommendationsProductResponse> {
    const headers = UtilsHeaders.addQueryIdentifier(
      UtilsHeaders.addAnonymousId(UtilsHeaders.addUserId({}, userId), anonymousId),
      queryIdentifier,
    );
    const response = await this.client.post(recommendedProductsPath, {
      endpointType: EndpointType.protected,
      body: JSON.stringify(request.toJson()),
      headers,
    });
    return this.parser.handleResponseWithSuccessData(response, (data) =>
      RecommendationsProductResponse.fromJson(data),
    );
  }
}
