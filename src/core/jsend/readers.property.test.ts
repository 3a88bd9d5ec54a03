import fc from 'fast-check';

import { ErrorEmitter } from '../errors/bus/error-emitter';
import { AppException } from '../errors/exceptions/app-exception';
import { FormatException } from '../errors/exceptions/transport-exceptions';
import { FacadeGlobalExceptionFactory } from '../errors/factories/facade-global-exception-factory';
import { FacadeFailureHandler } from '../errors/failure-handlers/facade-failure-handler';
import { RemoteProviderFailureHandler } from '../errors/failure-handlers/remote-provider-failure-handler';
import { RecordingCrashReporter } from '../errors/resolver/crash-reporter';
import { HttpResponse } from '../http/http-response';
import { encodeUtf8 } from '../http/text/utf8';
import { UlvenaClient } from '../http/ulvena-client';
import { recordingFetch } from '../http/testing/recording-fetch';
import { APIResultBuilder } from '../legacy/api-result-builder';
import { BaseException } from '../legacy/exceptions/legacy-exceptions';
import { LegacyRules } from '../legacy/legacy-rules';
import { InvalidFormatFailure } from '../result/core-failures';
import { isProgrammingError } from '../result/is-programming-error';

import { BffResponseHandler } from './bff-response-handler';
import { JsendClient } from './jsend-client';
import { JsendDecoder } from './jsend-decoder';
import { JsendResponseHandler } from './jsend-response-handler';
import { JsendResponseListHandler } from './jsend-response-list-handler';
import { JsendResponseParser } from './jsend-response-parser';
import { type Merchant, merchantFromJson } from './testing/merchant-model';

const factory = new FacadeGlobalExceptionFactory();
const chain = new FacadeFailureHandler([new RemoteProviderFailureHandler()]);
const silentLogger = {
  logInfo: () => undefined,
  logWarning: () => undefined,
  logError: () => undefined,
};

const merchantJson = fc.record(
  {
    merchant_id: fc.oneof(fc.string(), fc.integer()),
    name: fc.oneof(fc.string(), fc.constant(null)),
    has_physical_stores: fc.oneof(fc.boolean(), fc.string()),
  },
  { requiredKeys: [] },
);

const validMerchantJson = fc.record(
  { merchant_id: fc.string(), name: fc.string(), has_physical_stores: fc.boolean() },
  { requiredKeys: ['merchant_id', 'name'] },
);

/** Envelopes near the real ones, right often enough to build models and wrong in every other way. */
const envelopeFields = {
  status: fc.oneof(
    { arbitrary: fc.constant('success'), weight: 3 },
    fc.constantFrom('fail', 'failure', 'error', 'Success'),
    fc.jsonValue(),
  ),
  data: fc.oneof(
    { arbitrary: validMerchantJson, weight: 2 },
    { arbitrary: fc.array(validMerchantJson, { maxLength: 2 }), weight: 2 },
    merchantJson,
    fc.array(merchantJson, { maxLength: 2 }),
    fc.jsonValue(),
  ),
  code: fc.oneof(fc.constantFrom('UNAUTHORIZED', 'PARAM_INVALID', 'BAD_REQUEST'), fc.jsonValue()),
  message: fc.oneof(fc.string(), fc.jsonValue()),
};
const envelope = fc.oneof(
  { arbitrary: fc.record(envelopeFields, { requiredKeys: ['status', 'data'] }), weight: 3 },
  fc.record(envelopeFields, { requiredKeys: [] }),
);

const body = fc.oneof(
  { arbitrary: envelope.map((e) => encodeUtf8(JSON.stringify(e))), weight: 4 },
  fc.jsonValue().map((v) => encodeUtf8(JSON.stringify(v))),
  fc.string().map(encodeUtf8),
  fc.uint8Array({ maxLength: 40 }),
  envelope.map((e) => encodeUtf8(JSON.stringify(e).slice(0, -3))),
);

const response = fc
  .tuple(body, fc.constantFrom(200, 201, 202, 304, 400, 401, 404, 500))
  .map(([bytes, status]) => new HttpResponse(status, bytes));

const isMerchant = (value: unknown): value is Merchant =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Merchant).merchantId === 'string' &&
  typeof (value as Merchant).name === 'string' &&
  typeof (value as Merchant).hasPhysicalStores === 'boolean';

/** The reader either built the whole model or threw one of the road's own exceptions. */
function expectModelOrOwnException(read: () => unknown, isModel: (value: unknown) => boolean) {
  let value: unknown;
  try {
    value = read();
  } catch (thrown) {
    expect(thrown).toBeInstanceOf(AppException);
    expect(isProgrammingError(thrown)).toBe(false);
    const failure = chain.handle(thrown);
    if (thrown instanceof FormatException) expect(failure).toBeInstanceOf(InvalidFormatFailure);
    return;
  }
  expect(isModel(value)).toBe(true);
}

describe('readers fed arbitrary bodies', () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeAll(() => process.on('unhandledRejection', onUnhandled));
  afterAll(() => {
    process.off('unhandledRejection', onUnhandled);
    expect(unhandled).toEqual([]);
  });

  it('JsendResponseParser and JsendResponseHandler build a whole model or throw their exception', () => {
    fc.assert(
      fc.property(response, (r) => {
        expectModelOrOwnException(
          () => new JsendResponseParser(factory).handleResponseWithSuccessData(r, merchantFromJson),
          isMerchant,
        );
        expectModelOrOwnException(
          () =>
            new JsendResponseParser(factory, new JsendDecoder(), true).handleResponse(
              r,
              merchantFromJson,
            ),
          isMerchant,
        );
        expectModelOrOwnException(
          () => new JsendResponseHandler<Merchant>(factory).handleResponse(r, merchantFromJson),
          isMerchant,
        );
      }),
      { numRuns: 500 },
    );
  });

  it('the list and BFF readers do the same', () => {
    const merchants = (list: unknown) =>
      Array.isArray(list) ? list.map(merchantFromJson) : undefined;
    const allMerchants = (value: unknown) => Array.isArray(value) && value.every(isMerchant);
    fc.assert(
      fc.property(response, (r) => {
        expectModelOrOwnException(
          () => new JsendResponseListHandler<Merchant[]>(factory).handleResponse(r, merchants),
          allMerchants,
        );
        expectModelOrOwnException(
          () => new BffResponseHandler<Merchant>().handleResponse(r, merchantFromJson),
          isMerchant,
        );
      }),
      { numRuns: 500 },
    );
  });

  it('the legacy builder never throws: a whole model or a legacy exception', async () => {
    await fc.assert(
      fc.asyncProperty(response, async (r) => {
        const result = await new APIResultBuilder<Merchant>(
          new RecordingCrashReporter(),
        ).handleAPIResult(LegacyRules.selectData, merchantFromJson, () => Promise.resolve(r));
        if (result.success) expect(isMerchant(result.data)).toBe(true);
        else expect(result.exception).toBeInstanceOf(BaseException);
      }),
      { numRuns: 300 },
    );
  });

  it('the JSend client returns an envelope or throws its exception after publishing it', async () => {
    await fc.assert(
      fc.asyncProperty(response, async (r) => {
        const { fetch } = recordingFetch(() => ({ status: r.statusCode, body: r.bodyBytes }));
        const api = new UlvenaClient('https://x.example', {
          session: { session: () => Promise.resolve({}) },
          operatingSystem: 'android',
          fetch,
        });
        const emitter = new ErrorEmitter();
        const published: unknown[] = [];
        emitter.stream.subscribe((e) => published.push(e.exception));
        const client = new JsendClient(api, factory, emitter, new JsendDecoder(), silentLogger);

        const thrown = await client.get('/p').then(
          (envelope) => {
            expect(typeof envelope.status).toBe('string');
            return undefined;
          },
          (e: unknown) => e,
        );
        await Promise.resolve();
        if (thrown === undefined) {
          expect(published).toEqual([]);
        } else {
          expect(thrown).toBeInstanceOf(AppException);
          expect(published).toEqual([thrown]);
        }
      }),
      { numRuns: 300 },
    );
  });
});
