import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { RemoteProviderFailureHandler } from '@/core/errors/failure-handlers/remote-provider-failure-handler';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { HttpResponse } from '@/core/http/http-response';
import { UnauthorizedFailure, UnknownFailure } from '@/core/result/core-failures';
import { DebitCardFacadeExceptionFactory } from '../../data/debit-cards/debit-card-exception-factory';
import { RemoteDebitCardDataProvider } from '../../data/debit-cards/debit-card-data-provider';
import { DefaultLoadAccountsRepository } from '../../data/debit-cards/default-load-accounts-repository';
import { DepositAccountsMapper } from '../../data/debit-cards/deposit-accounts-mapper';

import { DepositAccountsFailureHandler, ValidationErrorsFailure } from './debit-card-errors';
import { LoadDepositAccountsUseCase } from './load-deposit-accounts-use-case';

function useCaseAnswering(status: number, body: unknown) {
  const client = {
    get: async () => HttpResponse.fromText(JSON.stringify(body), status),
  } as unknown as BaseApiClient;
  return new LoadDepositAccountsUseCase(
    new DefaultLoadAccountsRepository(
      new RemoteDebitCardDataProvider(new DebitCardFacadeExceptionFactory(), client),
      new DepositAccountsMapper(),
    ),
    new FacadeFailureHandler([
      new RemoteProviderFailureHandler(),
      new DepositAccountsFailureHandler(),
    ]),
  );
}

describe('LoadDepositAccountsUseCase', () => {
  it.each([
    ['a card code', 400, 'ValidationErrors', ValidationErrorsFailure],
    ['a card code with 401', 401, 'ValidationErrors', UnauthorizedFailure],
    ['an unknown code', 500, 'SOMETHING', UnknownFailure],
  ])('turns %s into its failure', async (_name, status, code, failure) => {
    const result = await useCaseAnswering(status, { status: 'fail', code, data: null }).run();
    expect(result.failure).toBeInstanceOf(failure);
  });

  it('keeps the order and duplicates of the cards, with a missing default as none', async () => {
    const card = {
      card_id: 'c1',
      card_owner_name: 'A',
      last4: '1111',
      bin: '1',
      card_type: 'debit',
      exp_month: '01',
      exp_year: '2030',
      brand: 'visa',
      default: true,
      status: 'active',
      created_at: 'x',
      is_deleted: false,
      is_enabled: true,
    };
    const result = await useCaseAnswering(200, {
      status: 'success',
      data: { cards: [card, { ...card, card_id: 'c2' }, card] },
    }).run();
    expect(result.value?.defaultCardId).toBeNull();
    expect(result.value?.accounts.map((account) => account.id)).toEqual(['c1', 'c2', 'c1']);
  });
});
