import { createSandboxServer } from '../../../../sandbox/msw';
import { EnvConfig } from '@/core/env/env-config';
import { HttpResponse } from '@/core/http/http-response';
import { type FailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { type Failure } from '@/core/result/failure';
import { ServerFailure } from '@/core/result/core-failures';
import { PayCustomerTypeEndpoint } from '../data/customer-type-endpoint';
import { UserTypeProvider } from '../data/user-type-provider';
import { sandboxClients } from '../testing/sandbox-clients';

import { GetUserTypeUseCase } from './get-user-type-use-case';
import { type UserType } from './user-type';

const { server, state } = createSandboxServer();

beforeAll(async () => {
  await EnvConfig.initialize();
  server.listen({ onUnhandledRequest: 'error' });
  // A session the sandbox's token exchange would have opened.
  state.identity.sessions.set('ses_1', { userId: 'usr_cliente_001' });
});
afterEach(() => state.reset());
afterAll(() => server.close());

const homeChain: FailureHandler = { handle: () => new ServerFailure() };

async function run(useCase: GetUserTypeUseCase, loggedIn: boolean) {
  return (await useCase.run(loggedIn)).when<UserType | Failure>({
    onSuccess: (type) => type,
    onFailure: (failure) => failure,
  });
}

function overSandbox(sessionId?: string) {
  const { pay } = sandboxClients(sessionId);
  const provider = new UserTypeProvider(new PayCustomerTypeEndpoint(() => pay));
  return new GetUserTypeUseCase({ getUserType: () => provider.getCustomerType() }, homeChain);
}

function answering(body: unknown) {
  const provider = new UserTypeProvider({
    getCustomerType: () => Promise.resolve(HttpResponse.fromText(JSON.stringify(body))),
  });
  return new GetUserTypeUseCase({ getUserType: () => provider.getCustomerType() }, homeChain);
}

describe('GetUserTypeUseCase', () => {
  it('is a visitor without a request when the customer is not logged in', async () => {
    const getUserType = jest.fn();
    expect(await run(new GetUserTypeUseCase({ getUserType }, homeChain), false)).toBe('visitor');
    expect(getUserType).not.toHaveBeenCalled();
  });

  it.each([
    ['new_customer', 'opportunity'],
    ['declined', 'rejected'],
    ['pending_requirement', 'customer'],
  ] as const)('in "%s" reads the type %s', async (scenario, type) => {
    state.reset(scenario);
    expect(await run(overSandbox('ses_1'), true)).toBe(type);
  });

  it('takes a refusal as unauthorised for a visitor, never a failure', async () => {
    expect(await run(overSandbox(), true)).toBe('visitor');
  });

  it.each([
    ['a member spelt in capitals', { status: 'success', data: { user_type: 'CUSTOMER' } }],
    ['an unknown type', { status: 'success', data: { user_type: 'vip' } }],
    ['a success without data', { status: 'success' }],
    ['a server error', { status: 'error', code: 'INTERNAL_SERVER_ERROR', message: 'x' }],
  ])("hands %s to the home's failure chain", async (_name, body) => {
    expect(await run(answering(body), true)).toBeInstanceOf(ServerFailure);
  });
});
