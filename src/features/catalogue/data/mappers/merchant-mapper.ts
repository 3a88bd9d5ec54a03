import { PaginationResponseDomain } from '@/core/pagination/pagination-response-domain';
import { Channel, ProductMerchant } from '../../domain/entities/product-merchant';
import { type ListMerchantsResponseData } from '../models/list-merchants-response-data';
import { type ChannelData, type ProductMerchantData } from '../models/product-merchant-data';

export class ChannelMapper {
  map(data: ChannelData): Channel {
    return new Channel({ channel: data.channel, active: data.active });
  }
}

export class MerchantMapper {
  constructor(private readonly channelMapper: ChannelMapper = new ChannelMapper()) {}

  map(data: ProductMerchantData): ProductMerchant {
    return new ProductMerchant({
      categoryName: data.categoryName,
      categoryCode: data.categoryCode,
      merchantId: data.merchantId,
      merchantName: data.merchantName,
      website: data.website,
      logo: data.logo,
      channels: (data.channels ?? []).map((channel) => this.channelMapper.map(channel)),
    });
  }
}

/** A featured-merchants page as its screens take it. */
export interface ListMerchantsPage {
  readonly merchants: readonly ProductMerchant[];
  readonly pagination: PaginationResponseDomain;
}

export class ListMerchantResponseMapper {
  constructor(private readonly merchantMapper: MerchantMapper = new MerchantMapper()) {}

  map(data: ListMerchantsResponseData): ListMerchantsPage {
    return {
      merchants: data.merchants.map((merchant) => this.merchantMapper.map(merchant)),
      pagination: new PaginationResponseDomain({
        totalPages: data.totalPages ?? 0,
        actualPage: data.actualPage ?? 0,
      }),
    };
  }
}
