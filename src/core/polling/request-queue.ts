import * as z from 'zod/mini';

import { decodeJson } from '../http/json/decode-json';

const requestQueueSchema = z.object({ uuid: z.string() });

/** The ticket of a queued request, as a 202 answer carries it under "data". */
export class RequestQueue {
  constructor(readonly uuid: string) {}

  /** A ticket without a text `uuid` is a format error. */
  static fromJson(json: unknown): RequestQueue {
    return new RequestQueue(decodeJson(requestQueueSchema, json, 'queue ticket').uuid);
  }

  toJson(): { uuid: string } {
    return { uuid: this.uuid };
  }
}
