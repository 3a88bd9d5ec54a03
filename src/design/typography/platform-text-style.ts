import * as z from 'zod/mini';

import { defineRecord, type RecordFields } from '@/core/record/define-record';
import { enumText } from '@/core/record/value-equality';

import { colorText } from '../palette/color';
import { fontWeightSchema } from './font-weight';
import { textDecorationMembers, textDecorationStyleMembers } from './text-style-types';

export const fontStyleMembers = ['normal', 'italic'] as const;
export type FontStyle = (typeof fontStyleMembers)[number];

const platformTextStyleShape = {
  /** When true, unset fields take the values of the ambient style they are merged over. */
  inherit: z._default(z.boolean(), true),
  color: z.optional(z.number()),
  fontFamily: z.optional(z.string()),
  fontSize: z.optional(z.number()),
  fontWeight: z.optional(fontWeightSchema),
  fontStyle: z.optional(z.enum(fontStyleMembers)),
  letterSpacing: z.optional(z.number()),
  /** Line height as a multiple of the font size. */
  height: z.optional(z.number()),
  decoration: z.optional(z.enum(textDecorationMembers)),
  decorationColor: z.optional(z.number()),
  decorationStyle: z.optional(z.enum(textDecorationStyleMembers)),
  decorationThickness: z.optional(z.number()),
};

/**
 * A concrete text style in font names and numbers, what the text renderer
 * takes; `toRnTextStyle` turns it into a React Native style.
 */
export class PlatformTextStyle extends defineRecord('PlatformTextStyle', platformTextStyleShape, {
  text: {
    color: colorText,
    decoration: enumText('TextDecoration'),
    decorationColor: colorText,
    decorationStyle: enumText('TextDecorationStyle'),
  },
}) {
  /** `other` over this style: its set fields win; a non-inheriting `other` replaces this one. */
  merge(other: PlatformTextStyle | undefined): PlatformTextStyle {
    if (other === undefined) return this;
    if (!other.inherit) return other;
    const changes: Partial<RecordFields<typeof platformTextStyleShape>> = other.fields();
    return this.copyWith({ ...changes, inherit: this.inherit });
  }
}
