import { locatedCrashReporter } from '../errors/bindings/located-crash-reporter';
import { type CrashReporter } from '../errors/resolver/crash-reporter';
import { type HttpResponse } from '../http/http-response';
import { type JsonObject } from '../http/json/json-value';
import { APIResultBuilder } from '../legacy/api-result-builder';
import { type Logging } from '../logging/logging';
import { networkLogger } from '../logging/logger-mixins';

import { RequestQueue } from './request-queue';

/** Sends the request, with the ticket of the exchange once there is one. */
export type PoolingRequest = (ticket: RequestQueue | undefined) => Promise<HttpResponse>;

const wait = (seconds: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, seconds * 1000);
  });

/**
 * Runs one queued request: 202 hands out a ticket, 304 means not ready, 200 is the result. Between
 * answers it waits, and it stops at the result, after `maxRetries` follow-ups, or once the time-out
 * has fired (tested between steps only, so a wait or a request in flight is never cut short). The
 * last answer is returned whatever its status. Make one handler per logical request.
 */
export class PoolingHandler {
  static readonly typeName: string = 'PoolingHandler';

  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly crashReporter: CrashReporter = locatedCrashReporter()) {}

  get logging(): Logging {
    return networkLogger(this);
  }

  async handlePoolingCall(
    request: PoolingRequest,
    maxRetries: number,
    timeoutSeconds: number,
    waitSeconds: number,
  ): Promise<HttpResponse> {
    let response = await request(undefined);
    let timedOut = false;
    this.timer = setTimeout(() => {
      timedOut = true;
    }, timeoutSeconds * 1000);
    let ticket: RequestQueue | undefined;
    let remaining = maxRetries;
    try {
      for (;;) {
        this.logStep(response);
        if (timedOut || remaining < 1) break;
        if (response.statusCode === 304) {
          await wait(waitSeconds);
          response = await request(ticket);
        } else if (response.statusCode === 202) {
          ticket = await this.readTicket(response);
          await wait(waitSeconds);
          response = await request(ticket);
        } else {
          break;
        }
        remaining -= 1;
        if (timedOut) break;
      }
    } finally {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    return response;
  }

  /**
   * The ticket of a 202, read like any legacy answer: a body that is not JSON or has no "data"
   * object is reported and yields no ticket, so the next request goes out as a fresh query. A data
   * object without a text "uuid" ends the exchange with a format error.
   */
  private async readTicket(response: HttpResponse): Promise<RequestQueue | undefined> {
    const result = await new APIResultBuilder<JsonObject>(this.crashReporter).handleAPIResult(
      (body) => body['data'],
      (data) => data,
      () => Promise.resolve(response),
      () => true,
    );
    return result.success && result.data !== undefined
      ? RequestQueue.fromJson(result.data)
      : undefined;
  }

  private logStep(response: HttpResponse): void {
    // The path only: the query of a nearby search holds the customer's position.
    const call = response.request?.path ?? 'null';
    void this.logging.debug(
      () => `Pooling handler response status: ${response.statusCode} for the call: ${call}`,
    );
  }
}
