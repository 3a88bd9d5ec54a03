import { type BaseApiClient } from '@/core/http/base-api-client';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { RemoteConfigToken } from '@/core/platform-services/platform-tokens';
import { newStoreApiClient } from '@/shell/bindings/store-api-client';

import {
  type ConfigurationReader,
  ConfigurationReaderToken,
  RecommendationsApiClientToken,
  RecommendationsTags,
} from './domain/recommendations-tokens';

/**
 * The recommendations' inputs for a route that shows a slot: the store back end's client and the
 * remote-configuration reader. The services over them register with the slot's own code, which
 * loads apart from the first screen.
 */
export class RecommendationsBindings implements Bindings {
  static readonly typeName: string = 'RecommendationsBindings';

  constructor(
    private readonly client: () => BaseApiClient = () => newStoreApiClient(),
    private readonly configurationReader: ConfigurationReader = (key) =>
      locator.find(RemoteConfigToken).getString(key) ?? '',
    private readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const recreatable = { recreatable: true } as const;
    this.target.lazyPut(RecommendationsApiClientToken, () => this.client(), {
      ...recreatable,
      tag: RecommendationsTags.apiClient,
    });
    this.target.lazyPut(ConfigurationReaderToken, () => this.configurationReader, recreatable);
  }
}
