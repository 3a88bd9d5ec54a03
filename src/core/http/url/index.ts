export { buildQuery } from './build-query';
export { fillPlaceholders, type QueryParams } from './fill-placeholders';
export { HttpUrl, parseHttpUrl } from './http-url';
export { encodePathSegment, encodeQueryComponent } from './percent-encode';
