import { createSandboxServer } from '../../../../sandbox/msw';
import { type Scenario } from '../../../../sandbox/state';
import { EnvConfig } from '@/core/env/env-config';
import { GetMoneyBffApiClient } from '@/core/http/clients/back-end-clients';
import { type FakeAnswer, recordingFetch } from '@/core/http/testing/recording-fetch';
import { Locator } from '@/core/locator/locator';
import { type Failure } from '@/core/result/failure';
import { UnauthorizedFailure, UnknownFailure } from '@/core/result/core-failures';
import { CreditCapacityBalanceBindings } from '../credit-capacity-balance-bindings';
import { CreditCapacityTags } from '../credit-capacity-balance-bindings';
import {
  CreditCapacityBalanceNotFoundFailure,
  CreditCapacityBalanceOnHoldInArrearsFailure,
  CreditCapacityBalanceOnHoldRiskyFailure,
} from '../domain/credit-capacity-errors';
import { GetCreditCapacityBalanceUseCaseToken } from '../domain/get-credit-capacity-balance-use-case';

const { server, state } = createSandboxServer();

beforeAll(async () => {
  await EnvConfig.initialize();
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => state.reset());
afterAll(() => server.close());

function balanceUseCaseOver(client: () => GetMoneyBffApiClient) {
  const target = new Locator();
  new CreditCapacityBalanceBindings(client, target).dependencies();
  return target.find(GetCreditCapacityBalanceUseCaseToken, CreditCapacityTags.useCase);
}

function sandboxBalance(userId: string, scenario: Scenario = 'new_customer') {
  state.reset(scenario);
  const sessionId = state.identity.openSession(userId);
  const session = { session: () => Promise.resolve({ sessionId, userId }) };
  return balanceUseCaseOver(
    () => new GetMoneyBffApiClient({ session, operatingSystem: 'android' }),
  ).run();
}

function answeredWith(answer: FakeAnswer) {
  const { fetch } = recordingFetch(() => answer);
  const session = { session: () => Promise.resolve({ sessionId: 'ses_1', userId: 'usr_1' }) };
  return balanceUseCaseOver(
    () => new GetMoneyBffApiClient({ session, operatingSystem: 'android', fetch }),
  ).run();
}

describe('the credit-capacity balance', () => {
  it("reads the customer's available and used amounts", async () => {
    const { value } = await sandboxBalance('usr_cliente_001');
    expect(value?.toJson()).toEqual({ available: 8350.5, used: 3649.5 });
  });

  it.each<[Scenario, new () => Failure]>([
    ['balance_in_arrears', CreditCapacityBalanceOnHoldInArrearsFailure],
    ['balance_risky', CreditCapacityBalanceOnHoldRiskyFailure],
    ['balance_not_found', CreditCapacityBalanceNotFoundFailure],
  ])('gives the failure of the scenario %s', async (scenario, failure) => {
    expect((await sandboxBalance('usr_cliente_001', scenario)).failure).toBeInstanceOf(failure);
  });

  it('logs the customer out on an ended session', async () => {
    state.reset();
    const session = { session: () => Promise.resolve({ sessionId: 'ses_gone', userId: 'x' }) };
    const result = await balanceUseCaseOver(
      () => new GetMoneyBffApiClient({ session, operatingSystem: 'android' }),
    ).run();
    expect(result.failure).toBeInstanceOf(UnauthorizedFailure);
  });

  const envelope = (body: unknown, status = 200): FakeAnswer => ({
    status,
    body: JSON.stringify(body),
  });
  const amounts = {
    credit_capacity: 5000,
    credit_capacity_available: 5000,
    used_credit_capacity: 0,
    total_active_upay_loans_amount: 0,
    total_active_ucash_loans_amount: 0,
  };

  it('reads a whole amount as a decimal one', async () => {
    const { value } = await answeredWith(envelope({ status: 'success', data: amounts }));
    expect(value?.available).toBe(5000);
  });

  it.each([
    ['a success without data', envelope({ status: 'success' })],
    [
      'a missing amount',
      envelope({ status: 'success', data: { ...amounts, used_credit_capacity: undefined } }),
    ],
    [
      'a non-numeric amount',
      envelope({ status: 'success', data: { ...amounts, credit_capacity: '5000' } }),
    ],
  ])('fails on %s instead of showing a zero balance', async (_name, answer) => {
    const { value, failure } = await answeredWith(answer);
    expect(value).toBeUndefined();
    expect(failure).toBeDefined();
  });

  it('takes the risky code whatever the status, unless the common codes claim it first', async () => {
    const risky = {
      status: 'fail',
      code: 'CREDIT_CAPACITY_BALANCE_ON_HOLD_RISKY_USER',
      data: null,
    };
    expect((await answeredWith(envelope(risky, 500))).failure).toBeInstanceOf(
      CreditCapacityBalanceOnHoldRiskyFailure,
    );
    expect((await answeredWith(envelope(risky, 401))).failure).toBeInstanceOf(UnauthorizedFailure);
    const unknown = { status: 'fail', code: 'SOMETHING_ELSE', data: null };
    expect((await answeredWith(envelope(unknown, 409))).failure).toBeInstanceOf(UnknownFailure);
  });
});
