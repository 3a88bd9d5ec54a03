import { NoInternetException, UnknownException } from '@/core/legacy/exceptions/legacy-exceptions';

import { type HttpResponse } from './http-response';

/**
 * One call's use of wire models whose code is fetched with the first call that reads or writes
 * one: a customer who never makes such a call (a visitor on the home) never fetches their code,
 * and one who does fetches it beside the first request, not before it. A fetch that fails fails
 * the call as a request without network does.
 */
export class FetchedModels<M> {
  private models: M | undefined;

  constructor(private readonly fetch: () => Promise<M>) {}

  /** Sends at once; the answer is read once the models are here too. */
  beside(send: () => Promise<HttpResponse>): () => Promise<HttpResponse> {
    return async () => {
      const [response] = await Promise.all([send(), this.load()]);
      return response;
    };
  }

  /** Sends once the models are here, for a body they write. */
  after(send: (models: M) => Promise<HttpResponse>): () => Promise<HttpResponse> {
    return async () => send(await this.load());
  }

  /** Reads the answer; a request above has answered, so the models are here. */
  read<T>(reader: (models: M) => T): T {
    if (this.models === undefined) throw new UnknownException();
    return reader(this.models);
  }

  /** The models alone, for a result made without a request. */
  async load(): Promise<M> {
    try {
      this.models = await this.fetch();
    } catch {
      throw new NoInternetException();
    }
    return this.models;
  }
}
