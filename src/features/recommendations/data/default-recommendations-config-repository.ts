import {
  ActionConfigEntity,
  ConfigStyleEntity,
  RecommendationConfigEntity,
  TitleConfigEntity,
} from '../domain/recommendation-config-entity';
import { type RecommendationsConfigRepository } from '../domain/recommendations-config-repository';

import { type RecommendationsConfigProvider } from './default-recommendations-config-provider';
import { type RecommendationConfigResponse } from './models/recommendation-config-response';

export class RecommendationsConfigMapper {
  map(response: RecommendationConfigResponse): RecommendationConfigEntity {
    const title = response.titleConfig;
    const action = response.actionConfig;
    const style = response.style;
    return new RecommendationConfigEntity({
      componentId: response.componentId,
      type: response.type,
      titleConfig:
        title === undefined
          ? undefined
          : new TitleConfigEntity({
              title: title.title,
              useTitleApi: title.useTitleApi ?? false,
              titleColor: title.titleColor,
              titleSize: title.titleSize,
              isBold: title.isBold,
            }),
      actionConfig: new ActionConfigEntity({
        label: action?.label,
        onActionTap: action?.onActionTap,
        actionColor: action?.actionColor,
        actionSize: action?.actionSize,
      }),
      maxItemsCount: response.maxItemsCount,
      style: new ConfigStyleEntity({
        backgroundColor: style?.backgroundColor,
        borderRadius: style?.borderRadius,
      }),
      dataType: response.dataType,
      recommendationType: response.recommendationType,
      recommendationParams: response.recommendationParams,
    });
  }
}

export class DefaultRecommendationsConfigRepository implements RecommendationsConfigRepository {
  static readonly typeName: string = 'DefaultRecommendationsConfigRepository';

  constructor(
    private readonly provider: RecommendationsConfigProvider,
    private readonly mapper: RecommendationsConfigMapper,
  ) {}

  async getRecommendationsConfig(slotId: string): Promise<RecommendationConfigEntity[]> {
    const responses = await this.provider.getConfigurations(slotId);
    return responses.map((response) => this.mapper.map(response));
  }
}
