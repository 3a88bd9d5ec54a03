import { HttpResponse } from '@/core/http/http-response';
import { NoInternetException } from '@/core/legacy/exceptions/legacy-exceptions';
import { RecordingCrashReporter } from '@/core/errors/resolver/crash-reporter';

import { ApplicationProvider } from './application/application-provider';
import { type ApplicationEndpoints } from './application/application-endpoints';
import { FetchedModels, type PayWireModels, payWireModels } from './fetched-models';

/** A promise settled from outside. */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const answer = HttpResponse.fromText(
  JSON.stringify({ status: 'filling', application_id: 'app_1', recurrent: true }),
);

function provider(
  models: () => Promise<PayWireModels>,
  getApplication: () => Promise<HttpResponse>,
) {
  const endpoints = { getApplication } as unknown as ApplicationEndpoints;
  const signatures = { signature: Promise.resolve('') };
  return new ApplicationProvider(endpoints, signatures, new RecordingCrashReporter(), models);
}

describe('FetchedModels', () => {
  it('sends the request at once, beside the fetch, and reads the answer once both are here', async () => {
    const models = deferred<PayWireModels>();
    const response = deferred<HttpResponse>();
    const send = jest.fn(() => response.promise);
    const call = new FetchedModels(() => models.promise);
    const answered = call.beside(send)();
    expect(send).toHaveBeenCalledTimes(1);
    response.resolve(answer);
    models.resolve(await payWireModels());
    await expect(answered).resolves.toBe(answer);
    expect(call.read((m) => m.UlvenaPayApplication.name)).toBe('UlvenaPayApplication');
  });

  it('writes a body only once the models are here', async () => {
    const models = deferred<PayWireModels>();
    const send = jest.fn((_m: PayWireModels) => Promise.resolve(answer));
    const sent = new FetchedModels(() => models.promise).after(send)();
    await Promise.resolve();
    expect(send).not.toHaveBeenCalled();
    models.resolve(await payWireModels());
    await sent;
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('reads the application through the fetched models as it did before', async () => {
    const result = await provider(payWireModels, () => Promise.resolve(answer)).getApplication();
    expect(result.success).toBe(true);
    expect(result.data?.recurrent).toBe(true);
  });

  it('fails the call as a request without network when the models cannot be fetched, and asks again next time', async () => {
    const models = jest
      .fn<Promise<PayWireModels>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockImplementation(payWireModels);
    const funnel = provider(models, () => Promise.resolve(answer));
    const failed = await funnel.getApplication();
    expect(failed.success).toBe(false);
    expect(failed.exception).toBeInstanceOf(NoInternetException);
    expect((await funnel.getApplication()).success).toBe(true);
    expect(models).toHaveBeenCalledTimes(2);
  });
});
