import { NullDataException } from '../errors/exceptions/common-exceptions';
import { decodeJson } from '../http/json/decode-json';
import { type JsonObject } from '../http/json/json-value';

import { jsendEnvelopeSchema } from './jsend-envelope-schema';
import { JsendStatus, jsendStatusOf } from './jsend-status';

/** A decoded JSend envelope with the HTTP status it came with. */
export class JsendResponse {
  constructor(
    readonly statusCode: number,
    readonly status: string,
    readonly data?: JsonObject,
    readonly code?: string,
    readonly message?: string,
  ) {}

  /** An envelope of the wrong shape (no status, data that is not an object) is a format error. */
  static fromJson(statusCode: number, json: unknown): JsendResponse {
    const envelope = decodeJson(jsendEnvelopeSchema, json, 'JSend envelope');
    return new JsendResponse(
      statusCode,
      envelope.status,
      envelope.data ?? undefined,
      envelope.code ?? undefined,
      envelope.message ?? undefined,
    );
  }

  requireData(): JsonObject {
    if (this.data === undefined) throw new NullDataException();
    return this.data;
  }

  get jsendStatus(): JsendStatus {
    return jsendStatusOf(this.status);
  }

  get isSuccessfulRequest(): boolean {
    return this.jsendStatus === JsendStatus.success;
  }

  get isFailureRequest(): boolean {
    return this.jsendStatus === JsendStatus.fail;
  }

  get isErrorRequest(): boolean {
    return this.jsendStatus === JsendStatus.error;
  }
}
