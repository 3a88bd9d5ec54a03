import * as z from 'zod/mini';

import { defineRecord, type RecordInput } from '@/core/record/define-record';
import { colorText } from '@/design/palette/color';

const inAppNotificationConfigShape = {
  title: z.string(),
  message: z.string(),
  backgroundColor: z.number(),
  closeIconColor: z.number(),
  /** An SVG picture when the path ends in "svg", a raster image otherwise. */
  iconPath: z.string(),
};

export type InAppNotificationConfigFields = RecordInput<typeof inAppNotificationConfigShape>;

/** What an in-app notification shows. */
export class InAppNotificationConfig extends defineRecord(
  'InAppNotificationConfig',
  inAppNotificationConfigShape,
  { text: { backgroundColor: colorText, closeIconColor: colorText } },
) {}

/** The light backgrounds with the strong accents of the notices in use. */
export const InAppNotificationColors = {
  success: { backgroundColor: 0xfff1f8e9, closeIconColor: 0xff8bc34a },
  blocked: { backgroundColor: 0xfffff3e0, closeIconColor: 0xffff6d00 },
  failed: { backgroundColor: 0xffffebee, closeIconColor: 0xfffd0000 },
} as const satisfies Record<
  string,
  Pick<InAppNotificationConfigFields, 'backgroundColor' | 'closeIconColor'>
>;
