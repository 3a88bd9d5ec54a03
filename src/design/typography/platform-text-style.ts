import { type Color, colorText } from '../palette/color';
import { enumText, type RecordField, ValueRecord } from '../tokens/value-record';
import { type FontWeight } from './font-weight';
import type { TextDecoration, TextDecorationStyle } from './text-style-types';

export type FontStyle = 'normal' | 'italic';

export interface PlatformTextStyleFields {
  /** When true, unset fields take the values of the ambient style they are merged over. */
  readonly inherit?: boolean;
  readonly color?: Color;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly decoration?: TextDecoration;
  readonly decorationColor?: Color;
  readonly decorationStyle?: TextDecorationStyle;
  readonly decorationThickness?: number;
}

const fieldNames = [
  'inherit',
  'color',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'letterSpacing',
  'height',
  'decoration',
  'decorationColor',
  'decorationStyle',
  'decorationThickness',
] as const satisfies readonly (keyof PlatformTextStyleFields)[];

const fields: readonly RecordField[] = fieldNames.map((name) => {
  if (name === 'color' || name === 'decorationColor') return { name, text: colorText };
  if (name === 'decoration') return { name, text: enumText('TextDecoration') };
  if (name === 'decorationStyle') return { name, text: enumText('TextDecorationStyle') };
  return { name };
});

/**
 * A concrete text style in font names and numbers, what the text renderer
 * takes; `toRnTextStyle` turns it into a React Native style.
 */
export class PlatformTextStyle extends ValueRecord {
  readonly inherit: boolean;
  readonly color?: Color;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly letterSpacing?: number;
  readonly height?: number;
  readonly decoration?: TextDecoration;
  readonly decorationColor?: Color;
  readonly decorationStyle?: TextDecorationStyle;
  readonly decorationThickness?: number;

  constructor(fields: PlatformTextStyleFields = {}) {
    super();
    this.inherit = fields.inherit ?? true;
    this.color = fields.color;
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.fontStyle = fields.fontStyle;
    this.letterSpacing = fields.letterSpacing;
    this.height = fields.height;
    this.decoration = fields.decoration;
    this.decorationColor = fields.decorationColor;
    this.decorationStyle = fields.decorationStyle;
    this.decorationThickness = fields.decorationThickness;
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'PlatformTextStyle';
  }

  protected get recordFields(): readonly RecordField[] {
    return fields;
  }

  copyWith(changes: PlatformTextStyleFields): PlatformTextStyle {
    const next: Record<string, unknown> = {};
    for (const name of fieldNames) next[name] = changes[name] ?? this[name];
    return new PlatformTextStyle(next as PlatformTextStyleFields);
  }

  /** `other` over this style: its set fields win; a non-inheriting `other` replaces this one. */
  merge(other: PlatformTextStyle | undefined): PlatformTextStyle {
    if (other === undefined) return this;
    if (!other.inherit) return other;
    const next: Record<string, unknown> = {};
    for (const name of fieldNames) next[name] = other[name] ?? this[name];
    next.inherit = this.inherit;
    return new PlatformTextStyle(next as PlatformTextStyleFields);
  }
}
