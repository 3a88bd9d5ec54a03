import { type HttpResponse } from '@/core/http/http-response';
import { NoInternetException, UnknownException } from '@/core/legacy/exceptions/legacy-exceptions';

import type * as WireModels from './models/wire-models';

export type PayWireModels = typeof WireModels;

/** The funnel's wire models: their code is fetched with the first call that reads or writes one. */
export const payWireModels = (): Promise<PayWireModels> => import('./models/wire-models');

/**
 * One call's use of the wire models. A customer who never calls the funnel (a visitor on the
 * home) never fetches their code; one who does fetches it beside the first request, not before it.
 * A fetch that fails fails the call as a request without network does.
 */
export class FetchedModels<M = PayWireModels> {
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

  private async load(): Promise<M> {
    try {
      this.models = await this.fetch();
    } catch {
      throw new NoInternetException();
    }
    return this.models;
  }
}
