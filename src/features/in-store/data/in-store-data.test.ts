import { Locator } from '@/core/locator/locator';
import { UnknownFailure } from '@/core/result/core-failures';
import {
  CreateInStoreApplicationUseCaseToken,
  GetPaymentCodeUseCaseToken,
} from '../domain/in-store-use-cases';
import { PaymentCodeGeneratorBindings } from '../presentation/generator-sheet/payment-code-generator-bindings';
import { jsendSuccess, scriptedPayClient, voucherJson } from '../testing/in-store-test-support';
import { type FakeAnswer } from '@/core/http/testing/recording-fetch';

import { decimalText } from './decimal-text';

function road(answer: FakeAnswer) {
  const { client, requests } = scriptedPayClient(() => answer);
  const target = new Locator();
  new PaymentCodeGeneratorBindings(client, () => undefined, target).dependencies();
  return {
    readVoucher: () => target.find(GetPaymentCodeUseCaseToken).run(),
    createApplication: (amount: number) =>
      target.find(CreateInStoreApplicationUseCaseToken).run(amount),
    requests,
  };
}

describe('the in-store voucher', () => {
  it('is read from the protected voucher address with the session', async () => {
    const { readVoucher, requests } = road(jsendSuccess(voucherJson()));
    const result = await readVoucher();
    expect(result.value?.toJson()).toMatchObject({ active: true, voucherCode: 'A7K2Q9' });
    expect(result.value?.expirationDate?.toISOString()).toBe('2026-12-28T18:30:00.000Z');
    expect(requests.map((request) => [request.url, request.init.method])).toEqual([
      ['https://pay.test/v1/protected/instore_consumer/voucher', 'GET'],
    ]);
    expect(JSON.stringify(requests[0]?.init.headers)).toContain('ses_1');
  });

  it.each([
    ['an integer amount', { amount: 1500 }, { amount: 1500 }],
    [
      'no optional keys',
      {
        voucher_code: undefined,
        redeemed: undefined,
        expiration_date: undefined,
        expiration_date_utc: undefined,
      },
      { voucherCode: undefined, redeemed: undefined, expirationDate: undefined },
    ],
  ])('reads a voucher with %s', async (_name, changes, expected) => {
    const result = await road(jsendSuccess(voucherJson(changes))).readVoucher();
    expect(result.failure).toBeUndefined();
    expect(result.value).toMatchObject(expected);
  });

  it.each<[string, FakeAnswer]>([
    ['without active', jsendSuccess(voucherJson({ active: undefined }))],
    ['without amount', jsendSuccess(voucherJson({ amount: undefined }))],
    ['with an amount as text', jsendSuccess(voucherJson({ amount: '1500' }))],
    ['with null data', jsendSuccess(null)],
    [
      'with an expiry that is no date',
      jsendSuccess(voucherJson({ expiration_date_utc: 'mañana' })),
    ],
    [
      'refused by the server',
      { status: 500, body: JSON.stringify({ status: 'error', code: 'INTERNAL_SERVER_ERROR' }) },
    ],
  ])('fails, never crashes, %s', async (_name, answer) => {
    const result = await road(answer).readVoucher();
    expect(result.value).toBeUndefined();
    expect(result.failure).toBeInstanceOf(UnknownFailure);
  });
});

describe('the in-store application', () => {
  it.each([
    [1500, '1500.0'],
    [1150.5, '1150.5'],
    [0.1, '0.1'],
  ])('sends %s as "%s" in the query and in the body', async (amount, text) => {
    const { createApplication, requests } = road(
      jsendSuccess({ application_process_id: 'apl_009' }),
    );
    const result = await createApplication(amount);
    expect(result.failure).toBeUndefined();
    const [request] = requests;
    expect(request?.init.method).toBe('POST');
    expect(request?.url).toBe(
      `https://pay.test/v1/protected/applications/instore_consumer?amount=${text}`,
    );
    expect(request?.init.body).toBe(`{"amount":${text}}`);
  });

  it('fails when the answer has no application identifier', async () => {
    const result = await road(jsendSuccess({})).createApplication(1500);
    expect(result.failure).toBeInstanceOf(UnknownFailure);
  });

  it('writes no amount that is not a finite number', () => {
    expect(() => decimalText(Number.NaN)).toThrow(RangeError);
  });
});
