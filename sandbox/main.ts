import { existsSync } from 'node:fs';
import path from 'node:path';

import { serve } from '@hono/node-server';

import { createSandboxApp } from './app';
import { standInOrigin } from './stand-in-origin';
import { isScenario } from './state';
import { serveWebApp } from './web-app';

const host = '127.0.0.1';
const port = Number(process.env.SANDBOX_PORT ?? 8787);
const webRoot = process.env.SANDBOX_WEB_ROOT ?? path.join(process.cwd(), 'dist');
const corsOrigins = (process.env.SANDBOX_CORS_ORIGINS ?? '')
  .split(',')
  .map((o: string) => o.trim())
  .filter(Boolean);

const { app, state } = createSandboxApp({
  origin: `http://${host}:${port}`,
  corsOrigins,
  webApp: existsSync(webRoot) ? serveWebApp(webRoot) : undefined,
});

// The scenario to start in (SCENARIOS.md); the switch at /__sandbox changes it later.
const scenario = process.env.SANDBOX_SCENARIO ?? 'new_customer';
if (!isScenario(scenario)) {
  console.error(`Unknown SANDBOX_SCENARIO "${scenario}"; see sandbox/SCENARIOS.md`);
  process.exit(1);
}
state.reset(scenario);

const server = serve({ fetch: app.fetch, hostname: host, port }, () => {
  console.log(`Sandbox listening on http://${host}:${port} (scenario ${scenario})`);
  // The same listener answers as the stand-ins' host: the browser keeps it apart from the app's.
  console.log(`Outside services' pages on ${standInOrigin(`http://${host}:${port}`)}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
