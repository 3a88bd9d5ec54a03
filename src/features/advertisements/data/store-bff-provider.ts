import { type BaseApiClient } from '@/core/http/base-api-client';
import { CallType } from '@/core/http/call-type';
import { HttpClient, type HttpClientOptions } from '@/core/http/http-client';
import { BffResponseHandler } from '@/core/jsend/bff-response-handler';
import { type AdvertisementRequest } from '../domain/advertisement-request';
import { type AdvertisementsResponse } from '../domain/advertisements-response';

import { type MerchantAdvertisementMapper } from './merchant-advertisement-mapper';
import { MarkUrlException } from './mark-url-exception';
import { MerchantAdvertisementResponse } from './models/merchant-advertisement-response';
import { StoreBffSlot } from './models/store-bff-slot';

export interface StoreBffProviderSettings {
  readonly client: Pick<BaseApiClient, 'post'>;
  readonly networkId: string;
  readonly siteId: string;
  readonly apiPath: string;
}

/** The ads of the store back end, and the ad server's tracking pixels. */
export class StoreBffProvider {
  /** Pixels are full addresses of the ad server, so this client has no base address. */
  private readonly pixels: HttpClient;

  constructor(
    private readonly mapper: MerchantAdvertisementMapper,
    private readonly settings: StoreBffProviderSettings,
    /** How the tracking pixels are fetched; the global `fetch` by default. */
    pixelHttp?: HttpClientOptions,
  ) {
    this.pixels = new HttpClient('', pixelHttp);
  }

  async getAdvertisements(request: AdvertisementRequest): Promise<AdvertisementsResponse> {
    const { client, networkId, siteId, apiPath } = this.settings;
    const slots = request.slots.map((slot) =>
      new StoreBffSlot({
        id: slot.id,
        types: [...slot.types],
        count: slot.count,
        events: [...slot.events],
      }).toJson(),
    );
    const response = await client.post(apiPath, {
      body: JSON.stringify({ slots }),
      headers: {
        'kevel-network-id': networkId,
        'kevel-site-id': siteId,
        // The back end expects the key; the app never has an ad session of its own.
        session_id: '',
        'Content-Type': 'application/json',
      },
    });
    const data = new BffResponseHandler<MerchantAdvertisementResponse>().handleResponse(
      response,
      (json) => MerchantAdvertisementResponse.fromJson(json),
    );
    return { ads: data.ads.map((ad) => this.mapper.map(ad)) };
  }

  async markUrl(url: string): Promise<void> {
    const response = await this.pixels.makeCall(CallType.get, url, {});
    if (response.statusCode < 200 || response.statusCode > 299) throw new MarkUrlException(url);
  }
}
