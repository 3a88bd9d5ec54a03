import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { enumText } from '@/core/record/value-equality';

import { Brightness, brightnessValues } from '../palette/brightness';

/** What the screen is like right now: size, density, text scale and the platform's brightness. */
export class MediaInfo extends defineRecord(
  'MediaInfo',
  {
    /** Logical pixels. */
    width: z.number(),
    height: z.number(),
    pixelRatio: z.number(),
    textScale: z.number(),
    platformBrightness: z.enum(brightnessValues),
  },
  { text: { platformBrightness: enumText('Brightness') } },
) {}

/** Anything but an explicit dark setting reads as light. */
export function brightnessOfScheme(scheme: string | null | undefined): Brightness {
  return scheme === 'dark' ? Brightness.dark : Brightness.light;
}
