import { NetworkErrorEmission } from '../errors/bus/error-emission';
import { type ErrorEmitter } from '../errors/bus/error-emitter';
import { NetworkErrorHandleConfig } from '../errors/bus/network-error-handle-config';
import { UnknownException } from '../errors/exceptions/common-exceptions';
import { isException, stackTraceOf } from '../errors/exceptions/is-exception';
import { type FacadeExceptionFactory } from '../errors/factories/facade-exception-factory';
import { type BaseApiClient } from '../http/base-api-client';
import { EndpointType } from '../http/endpoint-type';
import { type HttpResponse } from '../http/http-response';

import { type JsendDecoder } from './jsend-decoder';
import { type JsendClientLogger } from './jsend-client-logger';
import { type JsendResponse } from './jsend-response';
import { JsendStatus } from './jsend-status';

/**
 * Sends protected requests and reads their JSend answers. Every error on the way is published on
 * the error bus (so the app-wide reactions run) and then thrown to the caller. A failure whose code
 * the shared factory does not know comes back as the envelope, for the caller's own factory.
 */
export class JsendClient {
  constructor(
    readonly apiClient: BaseApiClient,
    readonly exceptionFactory: FacadeExceptionFactory,
    readonly errorEmitter: ErrorEmitter,
    readonly decoder: JsendDecoder,
    readonly logger: JsendClientLogger,
  ) {}

  get(path: string): Promise<JsendResponse> {
    return this.handleFailure(
      this.apiClient.get(path, { endpointType: EndpointType.protected, legacy: true }),
    );
  }

  post(path: string, body: string): Promise<JsendResponse> {
    return this.handleFailure(
      this.apiClient.post(path, { body, endpointType: EndpointType.protected }),
    );
  }

  async handleFailure(pending: Promise<HttpResponse>): Promise<JsendResponse> {
    try {
      const response = await pending;
      const envelope = this.decoder.decodeResponseBody(response, false);
      this.logOutcome(response, envelope);
      if (envelope.status === 'success') return envelope;
      const exception = this.exceptionFactory.create(
        envelope.statusCode,
        envelope.code ?? '',
        envelope.message,
      );
      if (exception instanceof UnknownException) return envelope;
      throw exception;
    } catch (thrown) {
      this.publish(thrown);
      throw thrown;
    }
  }

  private publish(thrown: unknown): void {
    const exception = isException(thrown) ? thrown : new UnknownException(String(thrown));
    void this.errorEmitter.emit(
      new NetworkErrorEmission(exception, stackTraceOf(thrown), NetworkErrorHandleConfig.allOn),
    );
  }

  /** Method and path only: the query and headers may carry customer data. */
  private logOutcome(response: HttpResponse, envelope: JsendResponse): void {
    const method = response.request?.method ?? 'null';
    const path = response.request?.path ?? 'null';
    const code = envelope.code ?? 'null';
    switch (envelope.jsendStatus) {
      case JsendStatus.success:
        this.logger.logInfo(`Successful request ${method}: ${path}`);
        break;
      case JsendStatus.fail:
        this.logger.logWarning(`Fail request ${method}: ${path} Error: ${code}`);
        break;
      case JsendStatus.error:
        this.logger.logError(`Error request ${method}: ${path} Error: ${code}`);
        break;
      case JsendStatus.unknown:
        break;
    }
  }
}
