import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';

const params = () => z.record(z.string(), z.unknown());

export class TitleConfigEntity extends defineRecord('TitleConfigEntity', {
  title: orUnset(z.string()),
  useTitleApi: z._default(z.boolean(), false),
  titleColor: z.string(),
  titleSize: z.int(),
  isBold: z.boolean(),
}) {}

export class ActionConfigEntity extends defineRecord('ActionConfigEntity', {
  label: orUnset(z.string()),
  onActionTap: orUnset(z.string()),
  actionColor: orUnset(z.string()),
  actionSize: orUnset(z.int()),
}) {}

export class ConfigStyleEntity extends defineRecord('ConfigStyleEntity', {
  backgroundColor: orUnset(z.string()),
  borderRadius: orUnset(z.number()),
}) {}

/** One section of a slot: what to ask for and how to lay it out. */
export class RecommendationConfigEntity extends defineRecord('RecommendationConfigEntity', {
  componentId: z.string(),
  type: z.string(),
  titleConfig: orUnset(recordOf(TitleConfigEntity)),
  actionConfig: recordOf(ActionConfigEntity),
  maxItemsCount: z.int(),
  style: recordOf(ConfigStyleEntity),
  dataType: z.string(),
  recommendationType: z.string(),
  recommendationParams: orUnset(params()),
}) {}
