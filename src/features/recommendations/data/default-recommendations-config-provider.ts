import { type ConfigurationReader } from '../domain/recommendations-tokens';

import { RecommendationConfigResponse } from './models/recommendation-config-response';

export interface RecommendationsConfigProvider {
  getConfigurations(slotId: string): Promise<RecommendationConfigResponse[]>;
}

export class DefaultRecommendationsConfigProvider implements RecommendationsConfigProvider {
  static readonly typeName: string = 'DefaultRecommendationsConfigProvider';

  constructor(private readonly configurationReader: ConfigurationReader) {}

  getConfigurations(slotId: string): Promise<RecommendationConfigResponse[]> {
    return Promise.resolve().then(() =>
      RecommendationConfigResponse.fromJsonList(this.configurationReader(slotId)),
    );
  }
}
