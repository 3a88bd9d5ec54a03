import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

import { UlvenaPaletteData } from '../palette/ulvena-palette-data';
import { UlvenaSpacingData } from '../spacing/ulvena-spacing-data';
import { UlvenaTypographyData } from '../typography/ulvena-typography-data';
import { UlvenaButtonThemeData } from './ulvena-button-theme-data';

/** The tokens the app root hands to the theme root. */
export class UlvenaData extends defineRecord('UlvenaData', {
  /** When absent the typography is coloured from the palette. */
  typography: z.optional(recordOf(UlvenaTypographyData)),
  lightPalette: recordOf(UlvenaPaletteData),
  darkPalette: recordOf(UlvenaPaletteData),
  spacing: recordOf(UlvenaSpacingData),
  buttonTheme: recordOf(UlvenaButtonThemeData),
}) {
  /** What the app root passes: the system's palette for light and dark, no typography. */
  static app(): UlvenaData {
    return new UlvenaData({
      lightPalette: UlvenaPaletteData.ulvena(),
      darkPalette: UlvenaPaletteData.ulvena(),
      spacing: new UlvenaSpacingData(),
      buttonTheme: UlvenaButtonThemeData.fallback(),
    });
  }
}
