import { existsSync } from 'node:fs';
import path from 'node:path';

import { serve } from '@hono/node-server';

import { createSandboxApp } from './app';
import { serveWebApp } from './web-app';

const host = '127.0.0.1';
const port = Number(process.env.SANDBOX_PORT ?? 8787);
const webRoot = process.env.SANDBOX_WEB_ROOT ?? path.join(process.cwd(), 'dist');
const corsOrigins = (process.env.SANDBOX_CORS_ORIGINS ?? '')
  .split(',')
  .map((o: string) => o.trim())
  .filter(Boolean);

const { app } = createSandboxApp({
  origin: `http://${host}:${port}`,
  corsOrigins,
  webApp: existsSync(webRoot) ? serveWebApp(webRoot) : undefined,
});

const server = serve({ fetch: app.fetch, hostname: host, port }, () => {
  console.log(`Sandbox listening on http://${host}:${port}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
