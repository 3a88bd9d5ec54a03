import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { serve } from '@hono/node-server';

import { createSandboxApp } from '../../sandbox/app';
import { serveWebApp } from '../../sandbox/web-app';

/**
 * The sandbox serving the exported web app, on a free port unless one is given: the web build
 * reaches the back ends on the origin that served it, so journeys run beside `npm start`.
 */
export async function startSandbox(
  webRoot = process.env.E2E_WEB_ROOT ?? path.join(process.cwd(), 'dist'),
  port = Number(process.env.E2E_SANDBOX_PORT ?? 0),
) {
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web export in ${webRoot}: run \`npm run export:web\` first.`);
  }
  const { app } = createSandboxApp({ webApp: serveWebApp(webRoot) });
  const server = await new Promise<ReturnType<typeof serve>>((resolve, reject) => {
    const s = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, () => resolve(s));
    s.on('error', (err: NodeJS.ErrnoException) =>
      reject(err.code === 'EADDRINUSE' ? new Error(`Port ${port} is busy.`) : err),
    );
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
