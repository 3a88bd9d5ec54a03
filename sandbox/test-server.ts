import { createSandboxServer, sandboxOrigin, sandboxStandInOrigin } from './msw';
import { isStandInPagePath } from './stand-in-origin';

/**
 * The sandbox in-process for one test file: listening while the file runs, its state back to the
 * default scenario after every test.
 */
export function inProcessSandbox() {
  const sandbox = createSandboxServer();
  beforeAll(() => sandbox.server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => sandbox.state.reset());
  afterAll(() => sandbox.server.close());
  return sandbox;
}

/**
 * A request to the sandbox and its whole answer: the body is read as JSON when it is an object.
 * A stand-in page's path goes to the stand-ins' host, where those pages live.
 */
export async function askSandbox<Body = Record<string, unknown>>(path: string, init?: RequestInit) {
  const origin = isStandInPagePath(new URL(path, sandboxOrigin).pathname)
    ? sandboxStandInOrigin
    : sandboxOrigin;
  const response = await fetch(`${origin}${path}`, init);
  const text = await response.text();
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    body: text.startsWith('{') ? (JSON.parse(text) as Body) : undefined,
    text,
  };
}
