import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { RemoteProviderFailureHandler } from '@/core/errors/failure-handlers/remote-provider-failure-handler';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { HttpResponse } from '@/core/http/http-response';
import {
  InvalidFormatFailure,
  InvalidParamFailure,
  UnknownFailure,
} from '@/core/result/core-failures';
import {
  DepositBankAccountBffRepository,
  CancelApplicationBffRepository,
} from '../../data/cash-installments/cash-installments-bff-repositories';
import { FacadeDepositBankAccountExceptionFactory } from '../../data/cash-installments/cash-installments-exception-factories';
import {
  CancelApplicationBffProvider,
  DepositBankAccountBffProvider,
} from '../../data/cash-installments/cash-installments-providers';
import { DepositBankAccountMapper } from '../../data/cash-installments/deposit-bank-account-mapper';

import {
  CancelApplicationUseCase,
  LoadDepositBankAccountUseCase,
} from './cash-installments-use-cases';

const handler = () => new FacadeFailureHandler([new RemoteProviderFailureHandler()]);

function answering(status: number, body: string) {
  const respond = async () => HttpResponse.fromText(body, status);
  return { get: respond, post: respond, delete: respond } as unknown as BaseApiClient;
}

const load = (status: number, body: unknown) =>
  new LoadDepositBankAccountUseCase(
    new DepositBankAccountBffRepository(
      new DepositBankAccountBffProvider(
        new FacadeDepositBankAccountExceptionFactory(),
        answering(status, JSON.stringify(body)),
      ),
      new DepositBankAccountMapper(),
    ),
    handler(),
  ).run();

const cancel = (status: number, body: string) =>
  new CancelApplicationUseCase(
    new CancelApplicationBffRepository(
      new CancelApplicationBffProvider(
        new FacadeDepositBankAccountExceptionFactory(),
        answering(status, body),
      ),
    ),
    handler(),
  ).run();

describe('the cash instalments calls', () => {
  it('reads the groups in order, an empty one included', async () => {
    const result = await load(200, {
      status: 'success',
      data: [
        { item: 'a', label: 'Cuentas de depósito', list: [] },
        {
          item: 'b',
          label: 'B',
          list: [{ id: '7', status: 's', brand: 'visa', type: 't', last4: '1' }],
        },
      ],
    });
    expect(result.value?.cards.map((card) => [card.label, card.list.length])).toEqual([
      ['Cuentas de depósito', 0],
      ['B', 1],
    ]);
  });

  it.each([
    ['no data', 200, { status: 'success', data: null }, UnknownFailure],
    ['a common code', 400, { status: 'fail', code: 'PARAM_INVALID' }, InvalidParamFailure],
  ])('fails the sources with %s', async (_name, status, body, failure) => {
    expect((await load(status, body)).failure).toBeInstanceOf(failure);
  });

  it.each([
    ['"cancelled"', 200, '{"status":"cancelled"}', undefined],
    ['"success"', 200, '{"status":"success"}', UnknownFailure],
    ['an empty body', 200, '', InvalidFormatFailure],
  ])('takes a cancellation answered %s', async (_name, status, body, failure) => {
    const result = await cancel(status, body);
    if (failure === undefined) expect(result.failure).toBeUndefined();
    else expect(result.failure).toBeInstanceOf(failure);
  });
});
