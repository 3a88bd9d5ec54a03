import { request } from 'node:http';

import { serve } from '@hono/node-server';

import { createSandboxApp } from './app';

describe('served on a port picked at start', () => {
  it('takes its issuer from its own listening address, and answers no other Host', async () => {
    const sandbox = createSandboxApp();
    const listening = await new Promise<ReturnType<typeof serve>>((resolve) => {
      const started = serve({ fetch: sandbox.app.fetch, hostname: '127.0.0.1', port: 0 }, () =>
        resolve(started),
      );
    });
    try {
      const { port } = listening.address() as { port: number };
      const discovery = (host: string) =>
        new Promise<{ status?: number; body: Record<string, unknown> }>((resolve, reject) => {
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
              response.on('end', () =>
                resolve({
                  status: response.statusCode,
                  body: JSON.parse(text) as Record<string, unknown>,
                }),
              );
            },
          );
          call.on('error', reject);
          call.end();
        });
      const issuer = `http://127.0.0.1:${port}/identity/`;
      // A name rebound to the loopback address is refused before it pins anything.
      expect(await discovery(`evil.example:${port}`)).toMatchObject({ status: 421 });
      expect(await discovery(`127.0.0.1:${port}`)).toMatchObject({ status: 200, body: { issuer } });
      // The stand-ins' host on that port is the sandbox's as well, for the stand-ins only.
      expect(await discovery(`localhost:${port}`)).toMatchObject({ status: 421 });
      expect(await discovery(`localhost:${port + 1}`)).toMatchObject({ status: 421 });
      expect(sandbox.state.identity.redirectUris.has(`http://127.0.0.1:${port}/`)).toBe(true);
    } finally {
      await new Promise<void>((resolve) => listening.close(() => resolve()));
    }
  });
});
