import { type Advertisement } from '../domain/advertisement';
import { type AdvertisementRequest } from '../domain/advertisement-request';

import { type StoreBffProvider } from './store-bff-provider';

/** The ads and pixels of the store back end, through the package's provider. */
export class StoreBffRepository {
  constructor(
    private readonly provider: () => Pick<StoreBffProvider, 'getAdvertisements' | 'markUrl'>,
  ) {}

  async getAdvertisements(request: AdvertisementRequest): Promise<readonly Advertisement[]> {
    return (await this.provider().getAdvertisements(request)).ads;
  }

  markUrl(url: string): Promise<void> {
    return this.provider().markUrl(url);
  }
}
