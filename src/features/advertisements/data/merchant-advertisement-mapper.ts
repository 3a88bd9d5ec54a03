import { Advertisement } from '../domain/advertisement';

import { type Advertisement as AdvertisementModel } from './models/advertisement';

export class MerchantAdvertisementMapper {
  map(model: AdvertisementModel): Advertisement {
    return new Advertisement({
      kevelAdId: model.id,
      imageUrl: model.imageUrl,
      clickUrl: model.clickUrl,
      impressionUrl: model.impressionUrl,
      conversionUrl: model.conversionUrl,
      merchant: model.merchant,
      events: model.events,
    });
  }
}
