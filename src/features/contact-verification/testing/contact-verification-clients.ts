import { type ErrorEmission } from '@/core/errors/bus/error-emission';
import { ErrorEmitter } from '@/core/errors/bus/error-emitter';
import { FacadeGlobalExceptionFactory } from '@/core/errors/factories/facade-global-exception-factory';
import { type FetchLike } from '@/core/http/fetch-like';
import { GenericUlvenaClient } from '@/core/http/clients/back-end-clients';
import {
  type FakeAnswer,
  type RecordedRequest,
  recordingFetch,
} from '@/core/http/testing/recording-fetch';
import { JsendConsumerEnablementApiClient } from '@/core/jsend/jsend-consumer-enablement-api-client';

/**
 * The consumer-enablement JSend client as the app builds it, on a given session, and what it
 * published on the error bus.
 */
export function consumerEnablementClient(
  options: { sessionId?: string; userId?: string; fetch?: FetchLike } = {},
) {
  const emitter = new ErrorEmitter();
  const published: ErrorEmission[] = [];
  emitter.stream.subscribe((emission) => published.push(emission));
  const client = new JsendConsumerEnablementApiClient(
    new GenericUlvenaClient({
      session: {
        session: () => Promise.resolve({ sessionId: options.sessionId, userId: options.userId }),
      },
      operatingSystem: 'android',
      fetch: options.fetch,
    }),
    new FacadeGlobalExceptionFactory(),
    emitter,
  );
  return { client, published };
}

/** The client on a back end that answers every call from `answer`; the requests are kept. */
export function answeringClient(answer: (request: RecordedRequest) => FakeAnswer) {
  const { fetch, requests } = recordingFetch(answer);
  return { ...consumerEnablementClient({ sessionId: 'ses_test', fetch }), requests };
}

/** A JSend answer as the back end writes it. */
export function envelope(status: number, body: Record<string, unknown>): FakeAnswer {
  return {
    status,
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  };
}
