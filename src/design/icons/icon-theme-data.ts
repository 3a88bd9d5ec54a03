import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

import { colorText } from '../palette/color';

/** The default look of icons below a point: size, opacity and colour. */
export class IconThemeData extends defineRecord(
  'IconThemeData',
  { size: z.optional(z.number()), opacity: z.optional(z.number()), color: z.optional(z.number()) },
  { text: { color: colorText } },
) {
  /** `other`'s set fields over this theme's. */
  merge(other: IconThemeData | undefined): IconThemeData {
    return other === undefined ? this : this.copyWith(other.fields());
  }
}

/** Size 24, fully opaque, no colour: what an icon with no theme above it draws with. */
export const defaultIconTheme = new IconThemeData({ size: 24, opacity: 1 });
