import { request } from 'node:http';

import { type FetchLike } from '../fetch-like';

/**
 * `fetch` over Node's own HTTP stack, for tests that need real sockets: jest's global `fetch` is
 * the app runtime's stand-in, which never opens a connection. Like `fetch`, it resolves once the
 * headers have arrived and rejects the body read when the connection breaks before the end.
 */
export const nodeHttpFetch: FetchLike = (url, init) =>
  new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: init.method, headers: init.headers, agent: false },
      (incoming) => {
        const chunks: Buffer[] = [];
        const body = new Promise<ArrayBuffer>((done, fail) => {
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('error', fail);
          incoming.on('close', () => {
            if (!incoming.complete) {
              fail(new TypeError('terminated: other side closed'));
              return;
            }
            const all = Buffer.concat(chunks);
            done(all.buffer.slice(all.byteOffset, all.byteOffset + all.byteLength) as ArrayBuffer);
          });
        });
        // A body nobody reads must not surface as an unhandled rejection.
        body.catch(() => undefined);
        resolve({
          status: incoming.statusCode ?? 0,
          headers: {
            forEach: (callback) => {
              for (const [name, value] of Object.entries(incoming.headers)) {
                if (value !== undefined)
                  callback(Array.isArray(value) ? value.join(', ') : value, name);
              }
            },
          },
          arrayBuffer: () => body,
        });
      },
    );
    outgoing.on('error', (error) => reject(new TypeError('fetch failed', { cause: error })));
    if (init.body !== undefined) outgoing.write(init.body);
    outgoing.end();
  });
