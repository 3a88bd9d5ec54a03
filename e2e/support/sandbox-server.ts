import { existsSync } from 'node:fs';
import path from 'node:path';

import { serve } from '@hono/node-server';

import { createSandboxApp } from '../../sandbox/app';
import { serveWebApp } from '../../sandbox/web-app';

/**
 * The sandbox on its usual address, serving the exported web app. The
 * environment file points the app at this port, so it is not configurable here.
 */
export async function startSandbox(webRoot = path.join(process.cwd(), 'dist')) {
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web export in ${webRoot}: run \`npm run export:web\` first.`);
  }
  const { app } = createSandboxApp({ webApp: serveWebApp(webRoot) });
  const port = 8787;
  const server = await new Promise<ReturnType<typeof serve>>((resolve, reject) => {
    const s = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, () => resolve(s));
    s.on('error', (err: NodeJS.ErrnoException) =>
      reject(
        err.code === 'EADDRINUSE'
          ? new Error(`Port ${port} is busy: stop the running sandbox (npm start) first.`)
          : err,
      ),
    );
  });
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
