import { EndpointType } from '@/core/http/endpoint-type';
import { fillPlaceholders } from '@/core/http/url/fill-placeholders';
import { type HttpResponse } from '@/core/http/http-response';
import { type UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { token } from '@/core/locator/token';

export const promotionPaths = {
  promotions: '/protected/applications/promotions',
  promotion: '/protected/applications/promotions/{id}',
  completePromotion: '/protected/requirements/promotion_codes',
} as const;

const isProtected = { endpointType: EndpointType.protected } as const;

export class PromotionEndpoints {
  constructor(private readonly client: () => UlvenaPayClient) {}

  getActivedPromotions(): Promise<HttpResponse> {
    return this.client().get(promotionPaths.promotions, isProtected);
  }

  /** `body`: the JSON text of a `PromotionRequest`. */
  setPromoCode(body: string): Promise<HttpResponse> {
    return this.client().post(promotionPaths.promotions, { ...isProtected, body });
  }

  /** The identifier is percent-encoded as one path segment: it cannot reach another path. */
  async removePromoCode(id: string): Promise<HttpResponse> {
    const path = fillPlaceholders(promotionPaths.promotion, { id });
    return this.client().delete(path, EndpointType.protected);
  }

  completePromotion(): Promise<HttpResponse> {
    return this.client().post(promotionPaths.completePromotion, isProtected);
  }
}

export const PromotionEndpointsToken = token<PromotionEndpoints>('PromotionEndpoints');
