import { AdvertisementEvent } from '../data/models/advertisement-event';
import { AdvertisementMerchant } from '../data/models/advertisement-merchant';
import { Advertisement } from '../domain/advertisement';

/** An ad of the carousel slot, with its event-40 pixel unless `events` says otherwise. */
export function testAd(id: string, events?: readonly (readonly [number, string])[]): Advertisement {
  return new Advertisement({
    kevelAdId: id,
    imageUrl: `https://ads.test/${id}.png`,
    clickUrl: `https://shop.test/${id}`,
    impressionUrl: `https://ads.test/impression/${id}`,
    conversionUrl: `https://ads.test/conversion/${id}`,
    merchant: new AdvertisementMerchant({
      categoryName: 'Moda',
      merchantId: 7,
      merchantName: `Tienda ${id}`,
      website: `https://shop.test/${id}`,
    }),
    events: (events ?? [[40, `https://ads.test/event40/${id}`]]).map(
      ([eventId, url]) => new AdvertisementEvent({ id: eventId, url }),
    ),
  });
}
