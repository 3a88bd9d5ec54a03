import { type CallType } from './call-type';
import { type HeaderMap } from './headers/header-map';
import { type HttpUrl } from './url/http-url';

/** A request ready to go out. */
export class HttpRequest {
  constructor(
    readonly method: CallType,
    readonly url: HttpUrl,
    readonly headers: HeaderMap = {},
    readonly body?: string,
  ) {}
}
