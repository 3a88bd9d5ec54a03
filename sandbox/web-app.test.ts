import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createSandboxApp } from './app';
import { defaultSandboxOrigin } from './state';
import { serveWebApp } from './web-app';

const root = mkdtempSync(path.join(tmpdir(), 'web-'));
writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
mkdirSync(path.join(root, '_expo'));
writeFileSync(path.join(root, '_expo', 'main.js'), 'console.log(1)');
mkdirSync(path.join(root, 'assets'));
writeFileSync(path.join(root, 'assets', 'font.0d004daa6e419f0659c6277f32c7346f.woff2'), 'font');
writeFileSync(path.join(root, 'assets', 'picture.png'), 'png');
writeFileSync(path.join(path.dirname(root), 'secret.txt'), 'secret');

const { app } = createSandboxApp({
  webApp: serveWebApp(root),
  corsOrigins: ['http://localhost:8081'],
});
/** On the sandbox's own address: it answers no other Host. */
const request = (address: string, init?: RequestInit) =>
  app.request(`${defaultSandboxOrigin}${address}`, init);

describe('web app and origins', () => {
  it('serves files of the export and index.html for app routes', async () => {
    expect(await (await request('/_expo/main.js')).text()).toBe('console.log(1)');
    expect(await (await request('/payment-details')).text()).toBe('<html>app</html>');
  });

  it.each([
    ['/_expo/main.js', 'public, max-age=31536000, immutable'],
    ['/assets/font.0d004daa6e419f0659c6277f32c7346f.woff2', 'public, max-age=31536000, immutable'],
    ['/assets/picture.png', 'no-cache'],
    ['/', 'no-cache'],
    ['/payment-details', 'no-cache'],
  ])('lets the browser keep %s as "%s"', async (address, cacheControl) => {
    expect((await request(address)).headers.get('cache-control')).toBe(cacheControl);
  });

  it('never serves a file outside the export', async () => {
    const response = await request('/..%2Fsecret.txt');
    expect(await response.text()).not.toContain('secret');
  });

  it('keeps API paths as JSend even with the web app mounted', async () => {
    const response = await request('/pay/nowhere');
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ status: 'error' });
  });

  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://evil.example', null],
  ])('answers CORS for %s with %s', async (origin, allowed) => {
    const response = await request('/health', { headers: { origin } });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});
