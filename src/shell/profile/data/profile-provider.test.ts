import { createSandboxServer } from '../../../../sandbox/msw';
import { EnvConfig } from '@/core/env/env-config';
import { HttpResponse } from '@/core/http/http-response';
import {
  InvalidFormatException,
  UnauthorizedException,
  UnknownException,
} from '@/core/legacy/exceptions/legacy-exceptions';
import { sandboxClients } from '../testing/sandbox-clients';

import { ProfileResponse } from './models/profile-response';
import { ProfileEndpoints } from './profile-endpoints';
import { ProfileProvider } from './profile-provider';
import { ProfileRepository } from './profile-repository';
import { earlierLoan } from '../../../../sandbox/fixtures/earlier-loan';

const { server, state } = createSandboxServer();

beforeAll(async () => {
  await EnvConfig.initialize();
  server.listen({ onUnhandledRequest: 'error' });
  // A session the sandbox's token exchange would have opened.
  state.identity.sessions.set('ses_1', { userId: 'usr_cliente_001' });
});
afterEach(() => state.reset());
afterAll(() => server.close());

function repository(sessionId?: string) {
  const { pay } = sandboxClients(sessionId);
  return new ProfileRepository(new ProfileProvider(new ProfileEndpoints(() => pay)));
}

/** A provider whose endpoint answers `body` with `status`. */
function answering(body: unknown, status = 200) {
  const endpoints = {
    getProfile: () => Promise.resolve(HttpResponse.fromText(JSON.stringify(body), status)),
  } as unknown as ProfileEndpoints;
  return new ProfileProvider(endpoints);
}

describe('the loan profile', () => {
  it("reads the customer's loans, whole numbers as the same real numbers", async () => {
    state.reset('pending_requirement');
    const profile = await repository('ses_1').getProfile();
    const loan = profile.loans?.[0];
    expect(profile.loans).toHaveLength(1);
    expect(loan).toMatchObject({
      paymentId: 'pay_000',
      amount: 1380,
      originalAmount: 1380,
      debt: {
        debtToDate: earlierLoan.debt.debt_to_date,
        totalDebt: { amount: earlierLoan.debt.total_debt.amount, amountSaved: 0 },
      },
    });
    expect(loan?.repaymentSchedule?.map((entry) => entry.paymentDue)).toEqual(
      earlierLoan.repayment_schedule.map((row) => row.payment_due),
    );
  });

  it('has no list at all when the answer carries no "loans"', async () => {
    const profile = await repository('ses_1').getProfile();
    expect(profile.loans).toBeUndefined();
    expect(profile.toJson()).toEqual({ loans: null });
  });

  it('throws the unauthorised exception without a session', async () => {
    await expect(repository().getProfile()).rejects.toBeInstanceOf(UnauthorizedException);
  });

  it.each([
    ['a "fail" answer', { status: 'fail', data: {} }, 200, UnknownException],
    [
      'a mistyped amount',
      { status: 'success', data: { loans: [{ amount: '12' }] } },
      200,
      InvalidFormatException,
    ],
    [
      'a list that is not one',
      { status: 'success', data: { loans: {} } },
      200,
      InvalidFormatException,
    ],
    ['data that is no object', { status: 'success', data: [] }, 200, InvalidFormatException],
    ['a server error', { status: 'error', message: 'x' }, 500, UnknownException],
  ])('fails on %s without a half-read profile', async (_name, body, status, type) => {
    const result = await answering(body, status).getProfile();
    expect(result.success).toBe(false);
    expect(result.data).toBeUndefined();
    expect(result.exception).toBeInstanceOf(type);
  });

  it('writes a loan back under the wire keys, absent values as null', () => {
    const json = {
      loans: [
        {
          application_process_id: 'apl_1',
          amount: 10,
          debt: { debt_to_date: 5 },
          repayment_schedule: [{ payment_due: 5, state: 'paid' }],
        },
      ],
    };
    const written = ProfileResponse.fromJson(json).toJson();
    expect(written.loans?.[0]).toMatchObject({
      application_process_id: 'apl_1',
      merchant_name: null,
      amount: 10,
      debt: { debt_to_date: 5, total_debt: null },
      repayment_schedule: [
        expect.objectContaining({ payment_due: 5, state: 'paid', due_date: null }),
      ],
    });
    expect(ProfileResponse.fromJson(written)).toEqual(ProfileResponse.fromJson(json));
  });
});
