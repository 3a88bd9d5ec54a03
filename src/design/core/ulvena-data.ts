import { UlvenaPaletteData } from '../palette/ulvena-palette-data';
import { type RecordField, ValueRecord } from '../tokens/value-record';
import { UlvenaSpacingData } from '../spacing/ulvena-spacing-data';
import { type UlvenaTypographyData } from '../typography/ulvena-typography-data';
import { UlvenaButtonThemeData } from './ulvena-button-theme-data';

export interface UlvenaDataFields {
  /** When absent the typography is coloured from the palette. */
  readonly typography?: UlvenaTypographyData;
  readonly lightPalette: UlvenaPaletteData;
  readonly darkPalette: UlvenaPaletteData;
  readonly spacing: UlvenaSpacingData;
  readonly buttonTheme: UlvenaButtonThemeData;
}

const fields: readonly RecordField[] = [
  { name: 'typography' },
  { name: 'lightPalette' },
  { name: 'darkPalette' },
  { name: 'spacing' },
  { name: 'buttonTheme' },
];

/** The tokens the app root hands to the theme root. */
export class UlvenaData extends ValueRecord {
  readonly typography?: UlvenaTypographyData;
  readonly lightPalette: UlvenaPaletteData;
  readonly darkPalette: UlvenaPaletteData;
  readonly spacing: UlvenaSpacingData;
  readonly buttonTheme: UlvenaButtonThemeData;

  constructor(fields: UlvenaDataFields) {
    super();
    this.typography = fields.typography;
    this.lightPalette = fields.lightPalette;
    this.darkPalette = fields.darkPalette;
    this.spacing = fields.spacing;
    this.buttonTheme = fields.buttonTheme;
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'UlvenaData';
  }

  protected get recordFields(): readonly RecordField[] {
    return fields;
  }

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
