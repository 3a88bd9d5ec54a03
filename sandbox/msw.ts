import { http } from 'msw';
import { setupServer } from 'msw/node';

import { createSandboxApp, type SandboxOptions } from './app';
import { standInOrigin } from './stand-in-origin';
import { defaultSandboxOrigin } from './state';

/** The address the app's environment file points every back end at. */
export const sandboxOrigin = defaultSandboxOrigin;
/** Where the app's environment file puts the pay host and the outside services' pages. */
export const sandboxStandInOrigin = standInOrigin(defaultSandboxOrigin);

/**
 * The sandbox in-process for jest: every request to the sandbox origin or to its stand-ins' is
 * answered by the hono app, without a socket.
 */
export function createSandboxServer(options: SandboxOptions = {}) {
  const sandbox = createSandboxApp(options);
  const server = setupServer(
    ...[sandboxOrigin, sandboxStandInOrigin].map((origin) =>
      http.all(`${origin}/*`, ({ request }) => sandbox.app.fetch(request)),
    ),
  );
  return { server, ...sandbox };
}
