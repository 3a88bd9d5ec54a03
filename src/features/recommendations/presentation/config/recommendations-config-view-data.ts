import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';
import { HexColor } from '@/core/utils/hex-color';
import {
  type ActionConfigEntity,
  type RecommendationConfigEntity,
} from '../../domain/recommendation-config-entity';

import { NavigationRecommendationAction } from './recommendations-action';

export const RecommendationsPresentationType = {
  carousel: 'carousel',
  list: 'list',
  grid: 'grid',
  unknown: 'unknown',
} as const;
export type RecommendationsPresentationType =
  (typeof RecommendationsPresentationType)[keyof typeof RecommendationsPresentationType];

export const RecommendationsDataType = {
  merchant: 'merchant',
  product: 'product',
  unknown: 'unknown',
} as const;
export type RecommendationsDataType =
  (typeof RecommendationsDataType)[keyof typeof RecommendationsDataType];

const presentationTypes: readonly string[] = ['carousel', 'list', 'grid'];
const dataTypes: readonly string[] = ['merchant', 'product'];

export const RecommendationsPresentationTypeExtension = {
  /** Only the exact lower-case words; "Carousel" is unknown. */
  fromText(text: string): RecommendationsPresentationType {
    return presentationTypes.includes(text)
      ? (text as RecommendationsPresentationType)
      : RecommendationsPresentationType.unknown;
  },
};

export const RecommendationsDataTypeExtension = {
  fromText(text: string): RecommendationsDataType {
    return dataTypes.includes(text)
      ? (text as RecommendationsDataType)
      : RecommendationsDataType.unknown;
  },
};

export class TitleConfigViewData extends defineRecord('TitleConfigViewData', {
  color: orUnset(z.number()),
  size: orUnset(z.int()),
  bold: z._default(z.boolean(), false),
}) {}

export class ActionConfigViewData extends defineRecord('ActionConfigViewData', {
  action: z.custom<NavigationRecommendationAction>(
    (value) => value instanceof NavigationRecommendationAction,
  ),
  color: orUnset(z.number()),
  size: orUnset(z.number()),
}) {}

/** One section of a slot as the views and its products controller take it. */
export class RecommendationsConfigViewData extends defineRecord('RecommendationsConfigViewData', {
  componentId: z.string(),
  presentationType: z.enum(['carousel', 'list', 'grid', 'unknown']),
  dataType: z.enum(['merchant', 'product', 'unknown']),
  title: orUnset(z.string()),
  useTitleApi: z.boolean(),
  titleConfig: recordOf(TitleConfigViewData),
  actionConfig: recordOf(ActionConfigViewData),
  maxItemsCount: z.int(),
  recommendationType: z.string(),
  recommendationParams: orUnset(z.record(z.string(), z.unknown())),
}) {}

export class ActionConfigViewMapper {
  /** A colour that is not hexadecimal throws. */
  map(entity: ActionConfigEntity): ActionConfigViewData {
    return new ActionConfigViewData({
      action: new NavigationRecommendationAction(entity.label, { route: entity.onActionTap }),
      color: entity.actionColor === undefined ? undefined : HexColor.fromHex(entity.actionColor),
      size: entity.actionSize,
    });
  }
}

export class RecommendationsConfigViewMapper {
  constructor(
    private readonly actionMapper: ActionConfigViewMapper = new ActionConfigViewMapper(),
  ) {}

  /** A title colour that is not hexadecimal throws. */
  map(entity: RecommendationConfigEntity): RecommendationsConfigViewData {
    const title = entity.titleConfig;
    return new RecommendationsConfigViewData({
      componentId: entity.componentId,
      presentationType: RecommendationsPresentationTypeExtension.fromText(entity.type),
      dataType: RecommendationsDataTypeExtension.fromText(entity.dataType),
      title: title?.title,
      useTitleApi: title?.useTitleApi ?? false,
      titleConfig: new TitleConfigViewData({
        color: title === undefined ? undefined : HexColor.fromHex(title.titleColor),
        size: title?.titleSize,
        bold: title?.isBold ?? false,
      }),
      actionConfig: this.actionMapper.map(entity.actionConfig),
      maxItemsCount: entity.maxItemsCount,
      recommendationType: entity.recommendationType,
      recommendationParams: entity.recommendationParams,
    });
  }
}
