import { type Color, colorText } from '../palette/color';
import { IconThemeData } from '../icons/icon-theme-data';
import { type RecordField, ValueRecord } from '../tokens/value-record';
import { PlatformTextStyle } from '../typography/platform-text-style';
import { type PlatformTheme } from './platform-theme';

export interface UlvenaButtonThemeDataFields {
  readonly textStyle: PlatformTextStyle;
  readonly cornerRadius: number;
  readonly iconTheme: IconThemeData;
  readonly fill: Color;
  readonly borderColor: Color;
  readonly borderWidth: number;
}

const fields: readonly RecordField[] = [
  { name: 'textStyle' },
  { name: 'cornerRadius' },
  { name: 'iconTheme' },
  { name: 'fill', text: colorText },
  { name: 'borderColor', text: colorText },
  { name: 'borderWidth' },
];

/** The default label style and icon look of buttons. */
export class UlvenaButtonThemeData extends ValueRecord {
  readonly textStyle: PlatformTextStyle;
  readonly cornerRadius: number;
  readonly iconTheme: IconThemeData;
  readonly fill: Color;
  readonly borderColor: Color;
  readonly borderWidth: number;

  constructor(fields: UlvenaButtonThemeDataFields) {
    super();
    this.textStyle = fields.textStyle;
    this.cornerRadius = fields.cornerRadius;
    this.iconTheme = fields.iconTheme;
    this.fill = fields.fill;
    this.borderColor = fields.borderColor;
    this.borderWidth = fields.borderWidth;
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'UlvenaButtonThemeData';
  }

  protected get recordFields(): readonly RecordField[] {
    return fields;
  }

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
