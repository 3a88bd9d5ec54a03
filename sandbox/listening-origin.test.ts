import { request } from 'node:http';

import { serve } from '@hono/node-server';

import { createSandboxApp } from './app';

describe('served on a port picked at start', () => {
  it('takes its issuer from its own listening address, whatever Host a request names', async () => {
    const sandbox = createSandboxApp();
    const listening = await new Promise<ReturnType<typeof serve>>((resolve) => {
      const started = serve({ fetch: sandbox.app.fetch, hostname: '127.0.0.1', port: 0 }, () =>
        resolve(started),
      );
    });
    try {
      const { port } = listening.address() as { port: number };
      const discovery = (host: string) =>
        new Promise<Record<string, unknown>>((resolve, reject) => {
          const call = request(
            {
              host: '127.0.0.1',
              port,
              path: '/identity/.well-known/openid-configuration',
              headers: { host },
            },
            (response) => {
              let text = '';
              response.on('data', (chunk: Buffer) => (text += chunk.toString()));
              response.on('end', () => resolve(JSON.parse(text) as Record<string, unknown>));
            },
          );
          call.on('error', reject);
          call.end();
        });
      const issuer = `http://127.0.0.1:${port}/identity/`;
      expect(await discovery('evil.example')).toMatchObject({ issuer });
      expect(await discovery(`127.0.0.1:${port}`)).toMatchObject({ issuer });
      expect(sandbox.state.identity.redirectUris.has(`http://127.0.0.1:${port}/`)).toBe(true);
    } finally {
      await new Promise<void>((resolve) => listening.close(() => resolve()));
    }
  });
});
