import { Brightness } from '../palette/brightness';
import { enumText, type RecordField, ValueRecord } from '../tokens/value-record';

export interface MediaInfoFields {
  /** Logical pixels. */
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  readonly textScale: number;
  readonly platformBrightness: Brightness;
}

const fields: readonly RecordField[] = [
  { name: 'width' },
  { name: 'height' },
  { name: 'pixelRatio' },
  { name: 'textScale' },
  { name: 'platformBrightness', text: enumText('Brightness') },
];

/** What the screen is like right now: size, density, text scale and the platform's brightness. */
export class MediaInfo extends ValueRecord {
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  readonly textScale: number;
  readonly platformBrightness: Brightness;

  constructor(fields: MediaInfoFields) {
    super();
    this.width = fields.width;
    this.height = fields.height;
    this.pixelRatio = fields.pixelRatio;
    this.textScale = fields.textScale;
    this.platformBrightness = fields.platformBrightness;
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'MediaInfo';
  }

  protected get recordFields(): readonly RecordField[] {
    return fields;
  }

  copyWith(changes: Partial<MediaInfoFields>): MediaInfo {
    return new MediaInfo({
      width: changes.width ?? this.width,
      height: changes.height ?? this.height,
      pixelRatio: changes.pixelRatio ?? this.pixelRatio,
      textScale: changes.textScale ?? this.textScale,
      platformBrightness: changes.platformBrightness ?? this.platformBrightness,
    });
  }
}

/** Anything but an explicit dark setting reads as light. */
export function brightnessOfScheme(scheme: string | null | undefined): Brightness {
  return scheme === 'dark' ? Brightness.dark : Brightness.light;
}
