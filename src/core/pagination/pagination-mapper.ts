import type { PaginationResponseData } from './pagination-response-data';
import { PaginationResponseDomain } from './pagination-response-domain';

export class PaginationMapper {
  /** The total items are not carried over. */
  map(data: PaginationResponseData): PaginationResponseDomain {
    return new PaginationResponseDomain({
      totalPages: data.totalPages,
      actualPage: data.actualPage,
    });
  }
}
