import { type FakeAnswer, type RecordedRequest } from '@/core/http/testing/recording-fetch';
import { Locator } from '@/core/locator/locator';
import { InvalidFormatFailure } from '@/core/result/core-failures';
import {
  ApplicationPaymentRetrievalFailure,
  ConfirmApplicationFailure,
  EditApplicationFailure,
} from '../../domain/application-payment/application-payment-errors';
import { ApplicationPaymentRepositoryToken } from '../../domain/application-payment/application-payment-repository';
import { ConfirmApplicationUseCaseToken } from '../../domain/application-payment/confirm-application-use-case';
import { EditApplicationUseCaseToken } from '../../domain/application-payment/edit-application-use-case';
import { LoadApplicationPaymentUseCaseToken } from '../../domain/application-payment/load-application-payment-use-case';
import { ApplicationPaymentBindings } from '../../route-bindings/application-payment-bindings';
import { gatedClient, paymentJson, scriptedClient } from '../../testing/purchase-test-support';

const ok = (extra: Record<string, unknown> = {}): FakeAnswer => ({
  body: JSON.stringify({ status: 'success', ...extra }),
});

/** The feature on one scripted client standing in for both back ends. */
function feature(answer: (request: RecordedRequest) => FakeAnswer) {
  const { client, requests } = scriptedClient(answer);
  const target = new Locator();
  new ApplicationPaymentBindings(
    () => client,
    () => client,
    target,
  ).dependencies();
  return {
    requests,
    paths: () => requests.map((request) => new URL(request.url).pathname),
    repository: target.find(ApplicationPaymentRepositoryToken),
    load: target.find(LoadApplicationPaymentUseCaseToken),
    confirm: target.find(ConfirmApplicationUseCaseToken),
    edit: target.find(EditApplicationUseCaseToken),
  };
}

describe('the payment record', () => {
  it('reads the payment, with the optional amounts and dates absent', async () => {
    const payment = paymentJson();
    for (const key of ['discount_amount', 'original_amount', 'term', 'first_installment']) {
      Reflect.deleteProperty(payment, key);
    }
    const { load, repository, paths } = feature(() => ok({ payment }));
    expect((await load.run(false)).failure).toBeUndefined();
    expect(paths()).toEqual(['/protected/applications/payment']);
    const record = repository.currentApplicationPayment;
    expect(record.isLoading).toBe(false);
    expect(record.data?.fields()).toMatchObject({
      orderId: 'ord_001',
      amount: 1150.5,
      merchantName: 'Zapatería La Económica',
      merchantId: '1086',
      channel: 'online',
      term: undefined,
      firstInstallment: undefined,
      discountAmount: undefined,
      originalAmount: undefined,
    });
    expect(record.data?.callbacks.onCanceled).toBe(
      'https://tienda.test/regreso?resultado=cancelado',
    );
  });

  it.each([
    ['a status other than success', ok({ status: 'fail' }), ApplicationPaymentRetrievalFailure],
    [
      'a merchant logo that is null',
      ok({ payment: paymentJson({ merchant_logo: null }) }),
      InvalidFormatFailure,
    ],
    ['a body that is not JSON', { body: '<html>' }, InvalidFormatFailure],
  ])('stores the failure for %s', async (_name, answer, failureType) => {
    const { load, repository } = feature(() => answer);
    const result = await load.run(false);
    expect(result.failure).toBeInstanceOf(failureType);
    expect(repository.currentApplicationPayment.failure).toBe(result.failure);
    expect(repository.currentApplicationPayment.data).toBeUndefined();
    expect(repository.currentApplicationPayment.isLoading).toBe(false);
  });

  it('makes one call for readers that ask while a load runs', async () => {
    const { client, sent, answerNext } = gatedClient();
    const target = new Locator();
    new ApplicationPaymentBindings(
      () => client,
      () => client,
      target,
    ).dependencies();
    const load = target.find(LoadApplicationPaymentUseCaseToken);
    const first = load.run(false);
    const second = load.run(false);
    await answerNext(ok({ payment: paymentJson() }));
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    expect(
      target.find(ApplicationPaymentRepositoryToken).currentApplicationPayment.data,
    ).toBeDefined();
  });

  it('tells listeners of a forced reload: emptied and loading, the data, then loading off', async () => {
    const { load, repository, requests } = feature(() => ok({ payment: paymentJson() }));
    await load.run(false);
    const seen: [boolean, boolean][] = [];
    repository.onApplicationPaymentStatusChange((record) =>
      seen.push([record.isLoading, record.data !== undefined]),
    );
    await load.run(true);
    expect(requests).toHaveLength(2);
    expect(seen).toEqual([
      [true, false],
      [true, true],
      [false, true],
    ]);
  });
});

describe('the confirm and edit commands', () => {
  it('sends a failed confirmation again on the next run', async () => {
    let status = 'fail';
    const { confirm, requests } = feature(() => ok({ status }));
    const failed = await confirm.run(false);
    expect(failed.failure).toBeInstanceOf(ConfirmApplicationFailure);
    expect(failed.failure?.message).toBe('There was a problem while confirming this application');
    status = 'success';
    expect((await confirm.run(false)).failure).toBeUndefined();
    expect(requests).toHaveLength(2);
  });

  it('answers a settled confirmation again without sending it', async () => {
    const { confirm, requests, paths } = feature(() => ok());
    const first = await confirm.run(false);
    const second = await confirm.run(false);
    expect(paths()).toEqual(['/api/v1/offering/offer/confirm_selection']);
    expect(requests[0]?.init.method).toBe('POST');
    expect(first.value).toBeDefined();
    expect(second.value).toBe(first.value);
  });

  it('posts the edit, and fails it when the back end says no', async () => {
    const { edit, paths } = feature((request) =>
      request.url.endsWith('/edit') ? ok({ status: 'error' }) : ok(),
    );
    expect((await edit.run(false)).failure).toBeInstanceOf(EditApplicationFailure);
    expect(paths()).toEqual(['/api/v1/offering/offer/edit']);
  });
});
