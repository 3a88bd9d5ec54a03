import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** The design system's icon font. */
export const legacyIconsFontFamily = 'LegacyIcons';

/** A glyph of an icon font. */
export class UlvenaIconData extends defineRecord('UlvenaIconData', {
  codePoint: z.number(),
  fontFamily: z.string(),
  /** Mirrored in right-to-left text. */
  matchTextDirection: z.boolean(),
}) {}

/** The close glyph of the legacy icon font (the payment-state screen's close button). */
export const legacyCloseIcon = new UlvenaIconData({
  codePoint: 0xe848,
  fontFamily: legacyIconsFontFamily,
  matchTextDirection: false,
});
