import { Hono, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

import { backends } from './backends';
import remoteConfig from './fixtures/remote-config.json';
import { error, success } from './jsend';
import { SandboxState, isScenario, scenarios } from './state';

export type SandboxOptions = {
  /** Origins allowed to call across origins (the fast-refresh dev server); none by default. */
  corsOrigins?: readonly string[];
  /** Serves the exported web app for every path that is not an API route. */
  webApp?: MiddlewareHandler;
  state?: SandboxState;
};

/** Allowed versions that leave out the app's own 1.0.0: the version gate refuses it. */
const retiredVersionsOnly = JSON.stringify({
  android_versions: ['1.1.0', '1.2.0'],
  ios_versions: ['1.1.0', '1.2.0'],
});

const apiPrefixes = ['/health', '/remote-config', '/__sandbox', ...backends.map((b) => b.path)];

function isApiPath(path: string) {
  return apiPrefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

/** A JSON body that does not parse is the client's fault: 400, never a crash. */
const rejectMalformedJson: MiddlewareHandler = async (c, next) => {
  const type = c.req.header('content-type') ?? '';
  if (['POST', 'PUT', 'PATCH', 'DELETE'].includes(c.req.method) && type.includes('json')) {
    try {
      const text = await c.req.raw.clone().text();
      if (text.trim() !== '') JSON.parse(text);
    } catch {
      return error(c, 'Malformed JSON body', { status: 400, code: 'MALFORMED_BODY' });
    }
  }
  await next();
};

export function createSandboxApp(options: SandboxOptions = {}) {
  const state = options.state ?? new SandboxState();
  const app = new Hono();

  const origins = options.corsOrigins ?? [];
  if (origins.length > 0) {
    app.use('*', cors({ origin: (origin) => (origins.includes(origin) ? origin : null) }));
  }
  app.use('*', rejectMalformedJson);

  app.get('/health', (c) => success(c, { service: 'sandbox', status: 'ok' }));

  // Stand-in for the remote-configuration service: one document of key → text values.
  app.get('/remote-config/v1/document', (c) => {
    if (state.scenario === 'offline') return error(c, 'Service unavailable', { status: 503 });
    if (state.scenario === 'update_required') {
      return c.json({ entries: { ...remoteConfig, app_versions: retiredVersionsOnly } });
    }
    return c.json({ entries: remoteConfig });
  });

  // Sandbox only: the browser journeys pick the customer's situation here.
  app.get('/__sandbox/scenario', (c) => success(c, { scenario: state.scenario, scenarios }));
  app.post('/__sandbox/scenario', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const scenario = (body as { scenario?: unknown } | undefined)?.scenario;
    if (!isScenario(scenario)) {
      return error(c, `Unknown scenario; expected one of ${scenarios.join(', ')}`, {
        status: 400,
        code: 'UNKNOWN_SCENARIO',
      });
    }
    state.reset(scenario);
    return success(c, { scenario });
  });

  for (const backend of backends) {
    app.route(backend.path, backend.router(state));
  }

  if (options.webApp) {
    const webApp = options.webApp;
    app.use('*', async (c, next) => (isApiPath(c.req.path) ? next() : webApp(c, next)));
  }

  app.notFound((c) =>
    error(c, `No route for ${c.req.method} ${c.req.path}`, { status: 404, code: 'NOT_FOUND' }),
  );
  app.onError((err, c) => {
    console.error('[sandbox] unhandled error', err);
    return error(c, 'Internal sandbox error', { status: 500, code: 'INTERNAL' });
  });

  return { app, state };
}
