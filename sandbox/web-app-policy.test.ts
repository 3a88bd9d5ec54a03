import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { fillTemplate } from '../src/features/repayment-methods/presentation/add-debit-card/add-debit-card-bloc';
import { addDebitCardTemplate } from '../src/features/repayment-methods/presentation/add-debit-card/add-debit-card-template';

import { createSandboxApp } from './app';
import { defaultSandboxOrigin } from './state';
import { serveWebApp } from './web-app';

const root = mkdtempSync(path.join(tmpdir(), 'web-policy-'));
writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
mkdirSync(path.join(root, '_expo'));
writeFileSync(path.join(root, '_expo', 'main.js'), 'console.log(1)');
const { app } = createSandboxApp({ webApp: serveWebApp(root) });
/** On the sandbox's own address: it answers no other Host. */
const request = (address: string, init?: RequestInit) =>
  app.request(`${defaultSandboxOrigin}${address}`, init);

function directives(policy: string | null): Map<string, string[]> {
  return new Map(
    (policy ?? '').split(';').map((part) => {
      const [name = '', ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe("the web app's content security policy", () => {
  it.each(['/', '/shell-web-view', '/web-view'])(
    'lets %s run only its own scripts, with no inline script, eval or plugin',
    async (route) => {
      const response = await request(route, { headers: { accept: 'text/html' } });
      const policy = directives(response.headers.get('content-security-policy'));
      const scripts = policy.get('script-src') ?? [];
      expect(scripts[0]).toBe("'self'");
      expect(scripts.slice(1).every((source) => source.startsWith("'sha256-"))).toBe(true);
      expect(policy.get('object-src')).toEqual(["'none'"]);
      // Besides secure sites, the stand-in pages' own origin only: not the whole loopback.
      expect(policy.get('frame-src')).toEqual(["'self'", 'http://localhost:8787', 'https:']);
      expect(policy.get('connect-src')).toEqual(["'self'", 'http://localhost:8787', 'blob:']);
      expect(policy.get('frame-ancestors')).toEqual(["'self'"]);
    },
  );

  it("allows the card form's inline script as the app writes it, and no other", async () => {
    const response = await request('/');
    const scripts = directives(response.headers.get('content-security-policy')).get('script-src');
    const written = fillTemplate(addDebitCardTemplate, 'key_sandbox_public', '/checkout.js');
    const inline = /<script>([\s\S]*?)<\/script>/.exec(written)?.[1] ?? '';
    const hash = createHash('sha256').update(inline).digest('base64');
    expect(scripts).toEqual(["'self'", `'sha256-${hash}'`]);
  });

  it('leaves the scripts and other files without a policy of their own', async () => {
    const response = await request('/_expo/main.js');
    expect(response.headers.get('content-security-policy')).toBeNull();
  });
});

describe("the stand-in pages' own content security policy", () => {
  const standIn = (address: string) => app.request(`http://localhost:8787${address}`);
  const inlineScriptOf = (html: string) =>
    [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? '');
  const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

  it.each([
    '/pay/pay?design=mobile',
    '/pay/pay/aplicar',
    '/web/tienda/zapateria/pagar',
    '/web/legales',
  ])(
    'lets %s run its own inline script by its hash alone, framed only by the app',
    async (address) => {
      const response = await standIn(address);
      const html = await response.text();
      const policy = directives(response.headers.get('content-security-policy'));
      const scripts = policy.get('script-src') ?? [];
      expect(scripts).not.toContain("'unsafe-inline'");
      expect(scripts.filter((source) => source.startsWith("'sha256-"))).toEqual(
        inlineScriptOf(html).map(hashOf),
      );
      expect(policy.get('style-src')?.every((source) => source.startsWith("'sha256-"))).toBe(true);
      expect(policy.get('default-src')).toEqual(["'none'"]);
      expect(policy.get('frame-ancestors')).toEqual([defaultSandboxOrigin]);
      // The receiver comes as a file of the page's own origin, before anything of the page runs.
      expect(html.indexOf('<script src="/web-view-bridge.js"></script>')).toBeLessThan(
        html.indexOf('<main>'),
      );
    },
  );

  it("serves the receiver with the app's exact origin as the only one it answers", async () => {
    const response = await standIn('/web-view-bridge.js');
    expect(response.headers.get('content-type')).toContain('text/javascript');
    expect(await response.text()).toMatch(/\(window, \["http:\/\/127\.0\.0\.1:8787"\]\);\s*$/);
  });
});
