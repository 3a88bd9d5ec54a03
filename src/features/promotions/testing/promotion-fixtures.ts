import { PaginationResponseDomain } from '@/core/pagination/pagination-response-domain';
import { Promotion } from '../domain/promotion';
import { PromotionResponse } from '../domain/promotion-response';

export const promotion = (id: string) =>
  new Promotion({
    id,
    imageUrl: `https://promos.test/${id}.png`,
    clickUrl: `https://shop.test/promo/${id}`,
  });

/** Page `actualPage` of `totalPages`, with promotions named "<page>-<n>". */
export function promotionsPage(actualPage: number, totalPages: number, count = 2) {
  return new PromotionResponse({
    promotions: Array.from({ length: count }, (_, i) => promotion(`${actualPage}-${i}`)),
    pagination: new PaginationResponseDomain({ actualPage, totalPages }),
  });
}
