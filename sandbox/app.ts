import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import { Routes } from '../src/shell/routes/route-names';

import { backends } from './backends';
import { ownHostsOnly, sameOriginJsonWrites } from './guards';
import { lastCodeAnswer } from './routers/contacts';
import { allowFraming } from './routers/web-page';
import { webViewBridgeRouter } from './routers/web-view-bridge';
import remoteConfig from './fixtures/remote-config.json';
import { error, success } from './jsend';
import { failScenarioCalls } from './scenario-failures';
import { scenarioPage } from './scenario-page';
import { screenFlags } from './screen-flags';
import { isStandInPagePath, standInOrigin } from './stand-in-origin';
import { SandboxState, defaultSandboxOrigin, isScenario, scenarios } from './state';

export type SandboxOptions = {
  /**
   * The address the sandbox is reached at ("http://127.0.0.1:8787" by default): the identity
   * stand-in's issuer, the pay API's audience and the web app's return address hang from it.
   */
  origin?: string;
  /** Origins allowed to call across origins (the fast-refresh dev server); none by default. */
  corsOrigins?: readonly string[];
  /** Serves the exported web app for every path that is not an API route. */
  webApp?: MiddlewareHandler;
  state?: SandboxState;
};

interface NodeSocketBindings {
  readonly incoming?: { readonly socket?: { localAddress?: string; localPort?: number } };
}

/** The address and port the server accepted the connection on (its own, not the client's). */
function listeningOrigin(env: unknown): string | undefined {
  const socket = (env as NodeSocketBindings | undefined)?.incoming?.socket;
  const address = socket?.localAddress?.replace(/^::ffff:/, '');
  if (address === undefined || socket?.localPort === undefined) return undefined;
  const host = address.includes(':') ? `[${address}]` : address;
  return `http://${host}:${socket.localPort}`;
}

/** No back end of the service takes a larger request body. */
export const maxBodyBytes = 1024 * 1024;

/** Allowed versions that leave out the app's own 1.0.0: the version gate refuses it. */
const retiredVersionsOnly = JSON.stringify({
  android_versions: ['1.1.0', '1.2.0'],
  ios_versions: ['1.1.0', '1.2.0'],
});

/**
 * The scenario switch's flag overrides: booleans for keys the remote configuration has, as the
 * texts it serves; nothing for anything else.
 */
function remoteFlagOverrides(value: unknown): Record<string, string> | undefined {
  if (value === undefined) return {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const overrides: Record<string, string> = {};
  for (const [key, flag] of Object.entries(value)) {
    if (!Object.hasOwn(remoteConfig, key) || typeof flag !== 'boolean') return undefined;
    overrides[key] = String(flag);
  }
  return overrides;
}

const apiPrefixes = ['/health', '/remote-config', '/__sandbox', ...backends.map((b) => b.path)];

function isApiPath(path: string) {
  return apiPrefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

/**
 * What the stand-ins' host answers besides their pages: the pay API, which sits on the pay host
 * with the service's pages (PAY_BASE_URL + "/v1"), the merchants' logos its answers name on the
 * origin they were asked on, and the health check.
 */
function servedOnStandInHost(path: string): boolean {
  return (
    isStandInPagePath(path) ||
    path === '/pay' ||
    path.startsWith('/pay/') ||
    path.startsWith('/merchants/logos/') ||
    path === '/health'
  );
}

/** The app's own pages: a reload or an address typed on one of them opens the app. */
const appRoutePaths: ReadonlySet<string> = new Set(Object.values(Routes));

/** A browser loading a page, as opposed to a script calling a back end. */
function isNavigation(mode: string | undefined, accept: string | undefined): boolean {
  return mode === 'navigate' || (accept ?? '').includes('text/html');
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
  const origins = options.corsOrigins ?? [];
  const state = options.state ?? new SandboxState({ origin: options.origin, webOrigins: origins });
  const app = new Hono();

  // Served on a port picked at start, the sandbox learns its own address from its socket.
  if (options.origin === undefined) {
    app.use('*', async (c, next) => {
      const listening = listeningOrigin(c.env);
      if (listening !== undefined) state.identity.pinOrigin(listening);
      await next();
    });
  }
  app.use(
    '*',
    ownHostsOnly(() => state.identity.origin),
  );
  // The web app's own origin calls the pay API on the pay host, which is the stand-ins' origin;
  // the fast-refresh dev server calls every back end from its own.
  const appOrigins = () => [state.identity.origin, ...origins];
  app.use(
    '*',
    cors({ origin: (origin) => (appOrigins().includes(origin) ? origin : null), maxAge: 600 }),
  );
  // The stand-ins' pages live on their own host only: there they get the app's origins as the
  // only ones that may frame them; on the sandbox's own address their paths send the browser
  // over, and the stand-ins' host serves nothing of the sandbox's own.
  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    const standIn = standInOrigin(state.identity.origin);
    if (url.origin === standIn) {
      if (!servedOnStandInHost(url.pathname)) {
        return error(c, 'Not served on the host of the stand-in pages', {
          status: 421,
          code: 'UNKNOWN_HOST',
        });
      }
      allowFraming(c.req.raw, appOrigins());
    } else if (url.origin === state.identity.origin && isStandInPagePath(url.pathname)) {
      return c.redirect(`${standIn}${url.pathname}${url.search}`, 307);
    }
    await next();
  });
  // Before anything reads the body: an oversized one is refused unread. The rest of it may still
  // be on its way, so the connection cannot serve another request: the answer says it closes,
  // and the client's next request opens a fresh one instead of meeting a reset.
  app.use(
    '*',
    bodyLimit({
      maxSize: maxBodyBytes,
      onError: (c) => {
        c.header('Connection', 'close');
        return error(c, 'El cuerpo de la solicitud es demasiado grande', {
          status: 413,
          code: 'PAYLOAD_TOO_LARGE',
        });
      },
    }),
  );
  app.use('*', rejectMalformedJson);
  app.use(
    '/__sandbox/*',
    sameOriginJsonWrites(() => state.identity.origin),
  );

  // Ahead of the back ends: "/merchants/home" is a page of the app, not of the catalogue.
  if (options.webApp) {
    const webApp = options.webApp;
    app.use('*', async (c, next) => {
      const page =
        c.req.method === 'GET' &&
        appRoutePaths.has(c.req.path) &&
        isNavigation(c.req.header('sec-fetch-mode'), c.req.header('accept'));
      return page ? webApp(c, next) : next();
    });
  }

  app.get('/health', (c) => success(c, { service: 'sandbox', status: 'ok' }));

  // Stand-in for the remote-configuration service: one document of key → text values.
  app.get('/remote-config/v1/document', (c) => {
    if (state.scenario === 'offline') return error(c, 'Service unavailable', { status: 503 });
    // The fixture names the default address; what is served names the sandbox's own.
    const own = state.identity.origin;
    const standIns = standInOrigin(defaultSandboxOrigin);
    const entries = Object.fromEntries(
      Object.entries({
        ...remoteConfig,
        ...screenFlags(state.scenario),
        ...state.remoteConfigOverrides,
      }).map(([key, value]) => [
        key,
        value.replaceAll(defaultSandboxOrigin, own).replaceAll(standIns, standInOrigin(own)),
      ]),
    );
    if (state.scenario === 'update_required') {
      return c.json({ entries: { ...entries, app_versions: retiredVersionsOnly } });
    }
    return c.json({ entries });
  });

  // Sandbox only: a page to pick the scenario and flags by hand.
  app.get('/__sandbox', (c) => scenarioPage(c, state));
  // Sandbox only: the browser journeys pick the customer's situation here.
  app.get('/__sandbox/scenario', (c) => success(c, { scenario: state.scenario, scenarios }));
  app.post('/__sandbox/scenario', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const { scenario, remoteFlags } = (body ?? {}) as { scenario?: unknown; remoteFlags?: unknown };
    if (!isScenario(scenario)) {
      return error(c, `Unknown scenario; expected one of ${scenarios.join(', ')}`, {
        status: 400,
        code: 'UNKNOWN_SCENARIO',
      });
    }
    const overrides = remoteFlagOverrides(remoteFlags);
    if (overrides === undefined) {
      return error(c, 'remoteFlags must map known remote keys to true or false', {
        status: 400,
        code: 'INVALID_REMOTE_FLAGS',
      });
    }
    state.reset(scenario, overrides);
    return success(c, { scenario, remoteFlags: overrides });
  });
  // Sandbox only: the one-time code sent last, for the journeys to type.
  app.get('/__sandbox/last-code', (c) => lastCodeAnswer(c, state));

  // The web view's receiver, which every stand-in page loads.
  app.route('/', webViewBridgeRouter(appOrigins));

  app.use('*', failScenarioCalls(state));
  for (const backend of backends) {
    app.route(backend.path, backend.router(state));
  }

  if (options.webApp) {
    const webApp = options.webApp;
    app.use('*', async (c, next) =>
      isApiPath(c.req.path) || new URL(c.req.url).origin !== state.identity.origin
        ? next()
        : webApp(c, next),
    );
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
