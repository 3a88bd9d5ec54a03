/** The part of `fetch` the HTTP client uses; tests hand in their own. */
export interface FetchInit {
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
}

export interface FetchResponse {
  readonly status: number;
  readonly headers: { forEach(callback: (value: string, name: string) => void): void };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type FetchLike = (url: string, init: FetchInit) => Promise<FetchResponse>;

/** The platform's `fetch`, looked up per call so test interceptors installed later apply. */
export const globalFetch: FetchLike = (url, init) => fetch(url, init);
