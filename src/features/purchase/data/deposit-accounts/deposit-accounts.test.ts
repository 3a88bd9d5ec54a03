import { type FakeAnswer } from '@/core/http/testing/recording-fetch';
import { Locator } from '@/core/locator/locator';
import { InvalidFormatFailure, ServerFailure } from '@/core/result/core-failures';
import { LoadDepositAccountsUseCaseToken } from '@/features/deposit-accounts/domain/debit-cards/load-deposit-accounts-use-case';
import {
  RequirementObligatoryFailure,
  RequirementStatusIncorrectFailure,
  ValidationErrorsFailure,
} from '@/features/deposit-accounts/domain/debit-cards/debit-card-errors';
import { SaveSelectedAccountUseCaseToken } from '../../domain/deposit-accounts/deposit-accounts-use-cases';
import {
  PaymentDetailsLoadAccountsBindings,
  PaymentDetailsSaveAccountBuilderBindings,
} from '../../route-bindings/deposit-accounts-bindings';
import { cardJson, jsendError, scriptedClient, success } from '../../testing/purchase-test-support';

function cards(answer: FakeAnswer) {
  const { client, requests } = scriptedClient(() => answer);
  const target = new Locator();
  new PaymentDetailsLoadAccountsBindings(() => client, target).dependencies();
  return { load: () => target.find(LoadDepositAccountsUseCaseToken).run(), requests };
}

function saving(answer: FakeAnswer) {
  const { client, requests } = scriptedClient(() => answer);
  const target = new Locator();
  new PaymentDetailsSaveAccountBuilderBindings(() => client, target).dependencies();
  return { save: (id: string) => target.find(SaveSelectedAccountUseCaseToken).run(id), requests };
}

describe("the down payment's cards", () => {
  it('lists the usable cards in order, leaving out disabled and deleted ones', async () => {
    const { load, requests } = cards(
      success({
        default_card_id: 'card_001',
        cards: [
          cardJson(),
          cardJson({
            card_id: 'card_002',
            is_enabled: false,
            status: 'expired',
            issuer: undefined,
          }),
          cardJson({ card_id: 'card_003', is_deleted: true, last4: '0005', exp_year: '2027' }),
        ],
      }),
    );
    const accounts = (await load()).value;
    expect(requests[0]?.url).toBe('https://back-end.test/api/v1/clients/payment_methods');
    expect(accounts?.defaultCardId).toBe('card_001');
    expect(accounts?.accounts.map((account) => account.fields())).toEqual([
      { id: 'card_001', last4: '4242', expMonth: '12', expYear: '2030', brand: 'visa' },
    ]);
  });

  it.each([
    ['deleted', { is_deleted: true }],
    ['disabled', { is_enabled: false }],
  ])('has no default card when the one named is %s', async (_name, change) => {
    const accounts = (
      await cards(
        success({
          default_card_id: 'card_001',
          cards: [cardJson(change), cardJson({ card_id: 'card_002' })],
        }),
      ).load()
    ).value;
    expect(accounts?.defaultCardId).toBeNull();
    expect(accounts?.accounts.map((account) => account.id)).toEqual(['card_002']);
  });

  it('has no default card when the answer names none', async () => {
    const accounts = (await cards(success({ cards: [cardJson()] })).load()).value;
    expect(accounts?.defaultCardId).toBeNull();
    expect(accounts?.accounts).toHaveLength(1);
  });

  it.each([
    ['a card without "bin"', success({ cards: [cardJson(), cardJson({ bin: undefined })] })],
    ['no "cards"', success({ default_card_id: 'card_001' })],
  ])('fails the whole list for %s', async (_name, answer) => {
    expect((await cards(answer).load()).failure).toBeInstanceOf(InvalidFormatFailure);
  });

  it("saves a card as the down payment's source, and nothing else", async () => {
    const { save, requests } = saving(success(null));
    expect((await save('card_001')).failure).toBeUndefined();
    expect(requests[0]?.url).toBe('https://back-end.test/protected/requirements');
    expect(requests[0]?.init.body).toBe(
      '{"data":{"source_id":"card_001"},"requirement_name":"downpayment"}',
    );
  });

  it.each([
    ['RequirementObligatory', RequirementObligatoryFailure],
    ['RequirementStatusIncorrect', RequirementStatusIncorrectFailure],
    ['ValidationErrors', ValidationErrorsFailure],
    ['INTERNAL_SERVER_ERROR', ServerFailure],
  ])('refuses a save answered %s with its failure', async (code, type) => {
    expect((await saving(jsendError(code)).save('card_002')).failure).toBeInstanceOf(type);
  });
});
