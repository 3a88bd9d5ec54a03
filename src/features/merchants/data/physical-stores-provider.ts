import { type HttpResponse } from '@/core/http/http-response';
import { type APIResult } from '@/core/legacy/api-result';
import { NoInternetException } from '@/core/legacy/exceptions/legacy-exceptions';
import { token } from '@/core/locator/token';
import { type PoolingHandler } from '@/core/polling/pooling-handler';
import { type RequestQueue } from '@/core/polling/request-queue';

import { type MerchantWireModels, merchantWireModels } from './fetched-models';
import { decodeFetched } from './merchants-provider';
import { type MerchantsResponse, type StoresResponse } from './models/responses';
import {
  type NearbyMerchantsQuery,
  type NearbyStoresQuery,
  type PhysicalStoresEndpoints,
} from './physical-stores-endpoints';

/** How a queued search is followed, from the remote settings of the moment. */
export interface PoolingSettings {
  readonly maxRetries: number;
  readonly timeoutSeconds: number;
  readonly waitSeconds: number;
}

/** A search's form: one direct request, or the queue followed with these settings. */
export type SearchForm = { readonly queued: false } | ({ readonly queued: true } & PoolingSettings);

type Ticketed<Q> = Omit<Q, 'uuid'>;

// Fetched on first use: a visitor's first home sends no queued search. Unfetched, it is offline.
const loadPoolingHandler = (): Promise<PoolingHandler> =>
  import('@/core/polling/pooling-handler').then(
    (module) => new module.PoolingHandler(),
    () => {
      throw new NoInternetException();
    },
  );

export class PhysicalStoresProvider {
  constructor(
    private readonly endpoints: PhysicalStoresEndpoints,
    private readonly newPoolingHandler: () => Promise<PoolingHandler> = loadPoolingHandler,
    private readonly models: () => Promise<MerchantWireModels> = merchantWireModels,
  ) {}

  getNearbyMerchants(
    query: Ticketed<NearbyMerchantsQuery>,
    form: SearchForm,
  ): Promise<APIResult<MerchantsResponse>> {
    return decodeFetched(
      this.models,
      (m, data) => m.MerchantsResponse.fromJson(data),
      () =>
        this.send(form, (uuid) =>
          this.endpoints.getNearbyMerchants({ ...query, uuid }, form.queued),
        ),
    );
  }

  getNearbyStores(
    query: Ticketed<NearbyStoresQuery>,
    form: SearchForm,
  ): Promise<APIResult<StoresResponse>> {
    return decodeFetched(
      this.models,
      (m, data) => m.StoresResponse.fromJson(data),
      () =>
        this.send(form, (uuid) => this.endpoints.getNearbyStores({ ...query, uuid }, form.queued)),
    );
  }

  /** The last answer of the exchange, whatever it was; decoding decides whether it is a result. */
  private send(
    form: SearchForm,
    request: (uuid: string) => Promise<HttpResponse>,
  ): Promise<HttpResponse> {
    if (!form.queued) return request('');
    return this.newPoolingHandler().then((handler) =>
      handler.handlePoolingCall(
        (ticket: RequestQueue | undefined) => request(ticket?.uuid ?? ''),
        form.maxRetries,
        form.timeoutSeconds,
        form.waitSeconds,
      ),
    );
  }
}

export const PhysicalStoresProviderToken = token<PhysicalStoresProvider>('PhysicalStoresProvider');
