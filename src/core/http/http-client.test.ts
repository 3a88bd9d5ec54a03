import fc from 'fast-check';

import { FormatException } from '../errors/exceptions/transport-exceptions';

import { CallType } from './call-type';
import { HttpClient } from './http-client';
import { HttpRequest } from './http-request';
import { recordingFetch } from './testing/recording-fetch';
import { parseHttpUrl } from './url/http-url';

const base = 'https://pay.example/pay/v1';
const statementPath = '/protected/profile/statements/{statementId}/download';

function client(answer?: Parameters<typeof recordingFetch>[0]) {
  const recording = recordingFetch(answer);
  return { http: new HttpClient(base, { fetch: recording.fetch }), requests: recording.requests };
}

describe('HttpClient legacy placeholders', () => {
  it.each([
    ['7', `${base}/protected/profile/statements/7/download`],
    ['a/b', `${base}/protected/profile/statements/a%2Fb/download`],
    ['x?admin=1', `${base}/protected/profile/statements/x%3Fadmin%3D1/download`],
    ['x#top', `${base}/protected/profile/statements/x%23top/download`],
    ['../../admin', `${base}/protected/profile/statements/..%2F..%2Fadmin/download`],
    ['%2e%2e', `${base}/protected/profile/statements/%252e%252e/download`],
    ['María José', `${base}/protected/profile/statements/Mar%C3%ADa%20Jos%C3%A9/download`],
    ['{statementId}', `${base}/protected/profile/statements/%7BstatementId%7D/download`],
  ])('fills %j as one segment', async (value, url) => {
    const { http, requests } = client();
    await http.makeCall(CallType.get, statementPath, {}, undefined, { statementId: value });
    expect(requests.map((r) => r.url)).toEqual([url]);
  });

  it.each(['..', '.', ''])('refuses %j, which would fold into its neighbours', async (value) => {
    const { http, requests } = client();
    await expect(
      http.makeCall(CallType.get, statementPath, {}, undefined, { statementId: value }),
    ).rejects.toThrow(FormatException);
    expect(requests).toEqual([]);
  });

  it('never lets a value change the path the server sees', () => {
    const value = fc
      .string({ unit: 'grapheme', maxLength: 12 })
      .filter((v) => !['', '.', '..'].includes(v));
    fc.assert(
      fc.property(value, (statementId) => {
        const url = new HttpClient(base).buildUri(statementPath, { statementId }).toString();
        const parsed = new URL(url);
        const segments = parsed.pathname.split('/');
        expect(segments).toHaveLength(8);
        expect(segments.slice(0, 6)).toEqual([
          '',
          'pay',
          'v1',
          'protected',
          'profile',
          'statements',
        ]);
        expect(decodeURIComponent(segments[6] ?? '')).toBe(statementId);
        expect(segments[7]).toBe('download');
        expect(parsed.search).toBe('');
        expect(parsed.hash).toBe('');
      }),
    );
  });

  it('fills only the first occurrence and leaves out parameters without a placeholder', async () => {
    const { http, requests } = client();
    await http.makeCall(CallType.get, '/a/{id}/b/{id}', {}, undefined, { id: 3, page: 2 });
    expect(requests[0]?.url).toBe(`${base}/a/3/b/{id}`);
  });
});

describe('HttpClient query mode', () => {
  it('keeps placeholders and sends the parameters as the query', async () => {
    const { http, requests } = client();
    await http.makeCall(
      CallType.get,
      `${statementPath}?old=1`,
      {},
      undefined,
      { page: 2, q: 'café con leche' },
      {
        legacy: false,
      },
    );
    expect(requests[0]?.url).toBe(`${base}${statementPath}?page=2&q=caf%C3%A9+con+leche`);
  });

  it('needs parameters, and fails before sending without them', async () => {
    const { http, requests } = client();
    await expect(
      http.makeCall(CallType.get, '/x', {}, undefined, undefined, { legacy: false }),
    ).rejects.toThrow(TypeError);
    expect(requests).toEqual([]);
  });
});

describe('HttpClient.makeCall', () => {
  it('returns the whole answer whatever its status, with what was asked', async () => {
    const { http } = client(() => ({
      status: 500,
      body: '{"status":"error"}',
      headers: { 'Content-Type': 'application/json' },
    }));
    const seen = jest.fn();
    const response = await http.makeCall(CallType.get, '/public/status', {}, seen);
    expect(seen).toHaveBeenCalledWith(`${base}/public/status`);
    expect(response.statusCode).toBe(500);
    expect(response.body).toBe('{"status":"error"}');
    expect(response.header('content-type')).toBe('application/json');
    expect(response.request).toEqual({
      method: 'GET',
      url: `${base}/public/status`,
      path: '/pay/v1/public/status',
    });
  });

  it.each([
    [CallType.get, undefined],
    [CallType.head, undefined],
    [CallType.post, '{"a":1}'],
    [CallType.put, '{"a":1}'],
    [CallType.patch, '{"a":1}'],
    [CallType.delete, '{"a":1}'],
  ])('%s sends the body: %s', async (method, body) => {
    const { http, requests } = client();
    await http.makeCall(method, '/x', { a: 'b' }, undefined, undefined, { body: '{"a":1}' });
    expect(requests[0]?.init).toEqual({
      method,
      headers: { a: 'b' },
      ...(body === undefined ? {} : { body }),
    });
  });

  it('fails before sending when the base address has no host', async () => {
    const recording = recordingFetch();
    const http = new HttpClient('/v1', { fetch: recording.fetch });
    await expect(http.makeCall(CallType.get, '/public/status', {})).rejects.toThrow(
      'No host specified in the request URL',
    );
    expect(recording.requests).toEqual([]);
  });

  it('refuses a header value that would split the request', async () => {
    const { http, requests } = client();
    await expect(
      http.makeCall(CallType.get, '/x', { 'User-Id': 'a\r\nInjected: 1' }),
    ).rejects.toThrow(TypeError);
    expect(requests).toEqual([]);
  });

  it('sends a prepared request as JSON', async () => {
    const { http, requests } = client();
    await http.send(
      new HttpRequest(
        CallType.post,
        parseHttpUrl(`${base}/x`),
        { 'Content-Type': 'text/plain' },
        '{}',
      ),
    );
    expect(requests[0]?.init.headers).toEqual({ 'content-type': 'application/json' });
  });
});
