import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

import { colorText } from '../palette/color';
import { IconThemeData } from '../icons/icon-theme-data';
import { PlatformTextStyle } from '../typography/platform-text-style';
import { type PlatformTheme } from './platform-theme';

/** The default label style and icon look of buttons. */
export class UlvenaButtonThemeData extends defineRecord(
  'UlvenaButtonThemeData',
  {
    textStyle: recordOf(PlatformTextStyle),
    cornerRadius: z.number(),
    iconTheme: recordOf(IconThemeData),
    fill: z.number(),
    borderColor: z.number(),
    borderWidth: z.number(),
  },
  { text: { fill: colorText, borderColor: colorText } },
) {
  /** What the app hands to the theme root. */
  static fallback(): UlvenaButtonThemeData {
    return new UlvenaButtonThemeData({
      textStyle: new PlatformTextStyle({ fontSize: 16 }),
      cornerRadius: 100,
      iconTheme: new IconThemeData({ size: 20.8, opacity: 1 }),
      fill: 0xff007272,
      borderColor: 0xff007272,
      borderWidth: 1,
    });
  }

  /** From the platform's own look, for buttons with no button theme above them. */
  static fromTheme(theme: PlatformTheme): UlvenaButtonThemeData {
    const label = theme.labelLarge;
    const iconTheme =
      theme.iconTheme.size === undefined
        ? theme.iconTheme.copyWith({ size: (label.fontSize ?? 14) * 1.2 })
        : theme.iconTheme;
    return new UlvenaButtonThemeData({
      textStyle: label,
      cornerRadius: 100,
      iconTheme,
      fill: theme.accentColor,
      borderColor: theme.accentColor,
      borderWidth: 1,
    });
  }
}
