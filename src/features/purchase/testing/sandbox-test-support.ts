import { createSandboxServer } from '../../../../sandbox/msw';
import { EnvConfig } from '@/core/env/env-config';

export const sandboxCustomerId = 'usr_cliente_001';

/**
 * The sandbox in-process for one test file: listening before its tests, its handlers and state
 * reset after each, closed at the end. `asked` lists each request as "METHOD /path".
 */
export function sandboxForTests() {
  const { server, state } = createSandboxServer();
  const asked: string[] = [];

  beforeAll(async () => {
    await EnvConfig.initialize();
    server.listen({ onUnhandledRequest: 'error' });
    server.events.on('request:start', ({ request }) => {
      asked.push(`${request.method} ${new URL(request.url).pathname}`);
    });
  });
  afterEach(() => {
    server.resetHandlers();
    state.reset();
    asked.length = 0;
  });
  afterAll(() => server.close());

  /** The clients' options for `userId`, logged in through the sandbox's own exchange. */
  const clientDeps = (userId = sandboxCustomerId) => ({
    session: {
      session: () => Promise.resolve({ sessionId: state.identity.openSession(userId), userId }),
    },
    operatingSystem: 'android' as const,
  });

  return { server, state, asked, clientDeps };
}
