export { Pagination } from './pagination';
export { PaginationFormatError } from './pagination-format-error';
export { PaginationMapper } from './pagination-mapper';
export { PaginationResponse, type PaginationResponseJson } from './pagination-response';
export {
  PaginationResponseData,
  type PaginationResponseDataJson,
} from './pagination-response-data';
export { PaginationResponseDomain } from './pagination-response-domain';
