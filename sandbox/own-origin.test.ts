import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serve } from '@hono/node-server';

import { Routes } from '../src/shell/routes/route-names';

import { createSandboxApp } from './app';
import { serviceSitePages } from './routers/service-site';
import { sessionHeaders } from './sessions';
import { standInOrigin } from './stand-in-origin';
import { defaultSandboxOrigin } from './state';
import { serveWebApp } from './web-app';

const appHtml = '<!doctype html><html><body><div id="root">la app</div></body></html>';

function webRootWithApp(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
  writeFileSync(path.join(root, 'index.html'), appHtml);
  return root;
}

interface Answer {
  readonly status: number;
  readonly type: string;
  readonly text: string;
}

/**
 * Over a real socket: the test environment's own fetch does not reach one. Every host of the
 * sandbox is reached on 127.0.0.1, where it listens, with the address's own Host.
 */
function ask(url: string, headers: Record<string, string> = {}, body?: string): Promise<Answer> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const call = request(
      {
        host: '127.0.0.1',
        port: target.port,
        path: `${target.pathname}${target.search}`,
        method: body === undefined ? 'GET' : 'POST',
        headers: {
          ...headers,
          host: target.host,
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: response.headers['content-type'] ?? '',
            text,
          }),
        );
      },
    );
    call.on('error', reject);
    call.end(body);
  });
}

/** Every address written out in a text: scheme, host and port. */
function addressesIn(text: string): string[] {
  return [...text.matchAll(/https?:\/\/[^\s"'<>\\)]+/g)].map((match) => match[0]);
}

describe('served on a port picked at start', () => {
  const sandbox = createSandboxApp({ webApp: serveWebApp(webRootWithApp()) });
  let server: ReturnType<typeof serve>;
  let origin = '';
  let standIns = '';

  beforeAll(async () => {
    server = await new Promise((resolve) => {
      const started = serve({ fetch: sandbox.app.fetch, hostname: '127.0.0.1', port: 0 }, () =>
        resolve(started),
      );
    });
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    standIns = standInOrigin(origin);
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  const get = (pathOrUrl: string, headers: Record<string, string> = {}) =>
    ask(pathOrUrl.startsWith('http') ? pathOrUrl : `${origin}${pathOrUrl}`, headers);

  it('names only its own origin in every document and page, and each link it gives opens', async () => {
    await ask(`${origin}/__sandbox/scenario`, {}, '{"scenario":"purchase_down_payment"}');
    const session = sessionHeaders(sandbox.state.identity.openSession('usr_cliente_001'));
    const document = await get('/remote-config/v1/document');
    const served = [
      document,
      await get('/identity/.well-known/openid-configuration'),
      await get(`${standIns}/pay/pay`),
      await get(`${standIns}/pay/pay/compras`),
      await get(`${standIns}/web/tienda/zapateria`),
      await get('/__sandbox'),
      await get('/__sandbox/till'),
      await get('/pay/v1/protected/applications/payment', session),
      await get('/pay/v1/protected/applications/offers', session),
      await get('/pay/v1/protected/profile', session),
      await get('/offering-bff/api/v1/offering/offer/totals', session),
      await get('/merchants/catalog/merchants/1086'),
      ...(await Promise.all(
        Object.keys(serviceSitePages).map((page) => get(`${standIns}/web${page}`)),
      )),
    ];
    served.push(
      await ask(`${origin}/pay/v1/public/validate_payment`, {}, '{"payment_id":"pay_001"}'),
    );

    const own = new URL(origin);
    const loopback = (host: string) =>
      host === '127.0.0.1' || host === 'localhost' || host.endsWith('.localhost');
    const strays = served
      .flatMap((answer) => addressesIn(answer.text))
      .filter((address) => {
        const url = new URL(address);
        return loopback(url.hostname) && url.port !== own.port;
      });
    expect(strays).toEqual([]);
    for (const written of [defaultSandboxOrigin, standInOrigin(defaultSandboxOrigin)]) {
      expect(served.map((answer) => answer.text).join('\n')).not.toContain(new URL(written).host);
    }

    // The addresses of the remote document that lead to a page the sandbox stands in for: all
    // on the stand-ins' origin, none on the app's.
    const links = addressesIn(document.text.replaceAll('\\"', '"')).filter((address) =>
      address.includes('/web/'),
    );
    expect(links.filter((link) => !link.startsWith(`${standIns}/web/`))).toEqual([]);
    expect(links.length).toBeGreaterThan(8);
    const answers = await Promise.all(links.map(async (link) => [link, (await get(link)).status]));
    expect(answers.filter(([, status]) => status !== 200)).toEqual([]);
  });

  it("answers a browser navigation to any of the app's routes with the app, API calls with the back end", async () => {
    const names = Object.values(Routes);
    const pages = await Promise.all(
      names.map(async (name) => {
        const answer = await get(name, { 'sec-fetch-mode': 'navigate', accept: 'text/html' });
        return [name, answer.status, answer.text === appHtml];
      }),
    );
    expect(pages.filter(([, status, isApp]) => status !== 200 || !isApp)).toEqual([]);

    // "/merchants/home" sits under the catalogue's base path: only a page load is the app's.
    const typed = await get('/merchants/home', { accept: 'text/html,application/xhtml+xml' });
    expect(typed.text).toBe(appHtml);
    const call = await get('/merchants/home', { accept: 'application/json' });
    expect(call.type).toContain('application/json');
    expect(
      await get('/merchants/catalog/merchants/1086', { 'sec-fetch-mode': 'cors' }),
    ).toMatchObject({ status: 200, type: expect.stringContaining('json') });
  });
});
