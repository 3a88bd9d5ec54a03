import { http } from 'msw';
import { setupServer } from 'msw/node';

import { createSandboxApp, type SandboxOptions } from './app';
import { defaultSandboxOrigin } from './state';

/** The address the app's environment file points every back end at. */
export const sandboxOrigin = defaultSandboxOrigin;

/**
 * The sandbox in-process for jest: every request to the sandbox origin is
 * answered by the hono app, without a socket.
 */
export function createSandboxServer(options: SandboxOptions = {}) {
  const sandbox = createSandboxApp(options);
  const server = setupServer(
    http.all(`${sandboxOrigin}/*`, ({ request }) => sandbox.app.fetch(request)),
  );
  return { server, ...sandbox };
}
