import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createSandboxApp } from './app';
import { serveWebApp } from './web-app';

const root = mkdtempSync(path.join(tmpdir(), 'web-'));
writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
mkdirSync(path.join(root, '_expo'));
writeFileSync(path.join(root, '_expo', 'main.js'), 'console.log(1)');
writeFileSync(path.join(path.dirname(root), 'secret.txt'), 'secret');

const { app } = createSandboxApp({
  webApp: serveWebApp(root),
  corsOrigins: ['http://localhost:8081'],
});

describe('web app and origins', () => {
  it('serves files of the export and index.html for app routes', async () => {
    expect(await (await app.request('/_expo/main.js')).text()).toBe('console.log(1)');
    expect(await (await app.request('/payment-details')).text()).toBe('<html>app</html>');
  });

  it('never serves a file outside the export', async () => {
    const response = await app.request('/..%2Fsecret.txt');
    expect(await response.text()).not.toContain('secret');
  });

  it('keeps API paths as JSend even with the web app mounted', async () => {
    const response = await app.request('/pay/nowhere');
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ status: 'error' });
  });

  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://evil.example', null],
  ])('answers CORS for %s with %s', async (origin, allowed) => {
    const response = await app.request('/health', { headers: { origin } });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});
