/*
 * Posts an oversized JSON body to a sandbox listening on a loopback port, then reads its health
 * through the same agent, three times over. The agent holds one socket at most, so a refusal that
 * left its connection unusable would show in the read that follows.
 */
import http from 'node:http';
import { type AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createSandboxApp, maxBodyBytes } from './app';

/** A real listening sandbox: the connection handling under test lives below the app. */
function listening(): Promise<{ port: number; close: () => Promise<void> }> {
  const { app } = createSandboxApp();
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, known only once the listening callback runs.
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, (info) =>
      resolve({
        port: (info as AddressInfo).port,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    );
  });
}

function ask(agent: http.Agent, port: number, method: string, path: string, body?: string) {
  return new Promise<{ status?: number; connection?: string }>((resolve, reject) => {
    const headers: http.OutgoingHttpHeaders =
      body === undefined
        ? {}
        : { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) };
    const request = http.request(
      { host: '127.0.0.1', port, method, path, agent, headers },
      (res) => {
        // An unread response would never emit 'end', and the promise would stay pending.
        res.resume();
        res.on('end', () =>
          resolve({ status: res.statusCode, connection: res.headers.connection }),
        );
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

describe('an oversized body', () => {
  it('is refused with 413 on a connection that closes, so the next request on the agent works', async () => {
    const sandbox = await listening();
    // One kept-alive socket: the next request would reuse the refused one's connection.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    try {
      // The value alone is one byte over the limit; the 17 bytes of JSON around it make the body
      // maxBodyBytes + 18.
      const big = JSON.stringify({ payment_id: 'x'.repeat(maxBodyBytes + 1) });
      for (let round = 0; round < 3; round += 1) {
        expect(
          await ask(agent, sandbox.port, 'POST', '/pay/v1/protected/applications', big),
        ).toEqual({ status: 413, connection: 'close' });
        expect((await ask(agent, sandbox.port, 'GET', '/health')).status).toBe(200);
      }
    } finally {
      // The agent's sockets go first, since server.close calls back only when no connection is
      // left.
      agent.destroy();
      await sandbox.close();
    }
  });
});
