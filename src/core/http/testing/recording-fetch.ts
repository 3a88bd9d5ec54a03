import { type FetchInit, type FetchLike } from '../fetch-like';
import { encodeUtf8 } from '../text/utf8';

export interface RecordedRequest {
  readonly url: string;
  readonly init: FetchInit;
}

export interface FakeAnswer {
  readonly status?: number;
  readonly body?: string | Uint8Array;
  readonly headers?: Readonly<Record<string, string>>;
}

/** A `fetch` that records what was sent and answers from a function, for tests without a network. */
export function recordingFetch(answer: (request: RecordedRequest) => FakeAnswer = () => ({})): {
  fetch: FetchLike;
  requests: RecordedRequest[];
} {
  const requests: RecordedRequest[] = [];
  const fetch: FetchLike = (url, init) => {
    const request = { url, init };
    requests.push(request);
    const { status = 200, body = '', headers = {} } = answer(request);
    const bytes = typeof body === 'string' ? encodeUtf8(body) : body;
    return Promise.resolve({
      status,
      headers: {
        forEach: (callback: (value: string, name: string) => void) =>
          Object.entries(headers).forEach(([name, value]) => callback(value, name.toLowerCase())),
      },
      arrayBuffer: () => Promise.resolve(new Uint8Array(bytes).buffer),
    });
  };
  return { fetch, requests };
}
