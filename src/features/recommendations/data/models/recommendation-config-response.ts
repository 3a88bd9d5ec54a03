import * as z from 'zod/mini';

import { FormatException } from '@/core/errors/exceptions/transport-exceptions';
import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';

import { jsonObject } from '@/core/record/json-values';

export class TitleConfigResponse extends defineRecord(
  'TitleConfigResponse',
  {
    title: orUnset(z.string()),
    useTitleApi: orUnset(z.boolean()),
    titleColor: z.string(),
    titleSize: z.int(),
    isBold: z.boolean(),
  },
  {
    wire: {
      useTitleApi: 'use_title_api',
      titleColor: 'title_color',
      titleSize: 'title_size',
      isBold: 'is_bold',
    },
  },
) {}

export class ActionConfigResponse extends defineRecord(
  'ActionConfigResponse',
  {
    label: orUnset(z.string()),
    onActionTap: orUnset(z.string()),
    actionColor: orUnset(z.string()),
    actionSize: orUnset(z.int()),
  },
  {
    wire: {
      onActionTap: 'on_action_tap',
      actionColor: 'action_color',
      actionSize: 'action_size',
    },
  },
) {}

export class ConfigStyleResponse extends defineRecord(
  'ConfigStyleResponse',
  {
    backgroundColor: orUnset(z.string()),
    borderRadius: orUnset(z.number()),
  },
  { wire: { backgroundColor: 'background_color', borderRadius: 'border_radius' } },
) {}

/** One section of a slot as the remote configuration defines it. */
export class RecommendationConfigResponse extends defineRecord(
  'RecommendationConfigResponse',
  {
    componentId: z.string(),
    type: z.string(),
    maxItemsCount: z.int(),
    dataType: z.string(),
    recommendationType: z.string(),
    recommendationParams: orUnset(jsonObject()),
    titleConfig: orUnset(recordOf(TitleConfigResponse)),
    actionConfig: orUnset(recordOf(ActionConfigResponse)),
    style: orUnset(recordOf(ConfigStyleResponse)),
  },
  {
    wire: {
      componentId: 'component_id',
      maxItemsCount: 'max_items_count',
      dataType: 'data_type',
      recommendationType: 'recommendation_type',
      recommendationParams: 'recommendation_params',
      titleConfig: 'title_config',
      actionConfig: 'action_config',
    },
  },
) {
  /** A slot's text: a JSON array of section objects, in order. One bad element fails all. */
  static fromJsonList(text: string): RecommendationConfigResponse[] {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new FormatException('A slot is a JSON array of sections');
    return decoded.map((element: unknown) => {
      if (typeof element !== 'object' || element === null || Array.isArray(element)) {
        throw new FormatException('A section is a JSON object');
      }
      return RecommendationConfigResponse.fromJson(element);
    });
  }
}
