import { type Color } from '../../design';

export interface InAppNotificationConfigFields {
  readonly title: string;
  readonly message: string;
  readonly backgroundColor: Color;
  readonly closeIconColor: Color;
  /** An SVG picture when the path ends in "svg", a raster image otherwise. */
  readonly iconPath: string;
}

/** What an in-app notification shows. */
export class InAppNotificationConfig implements InAppNotificationConfigFields {
  readonly title: string;
  readonly message: string;
  readonly backgroundColor: Color;
  readonly closeIconColor: Color;
  readonly iconPath: string;

  constructor(fields: InAppNotificationConfigFields) {
    this.title = fields.title;
    this.message = fields.message;
    this.backgroundColor = fields.backgroundColor;
    this.closeIconColor = fields.closeIconColor;
    this.iconPath = fields.iconPath;
    Object.freeze(this);
  }
}

/** The light backgrounds with the strong accents of the notices in use. */
export const InAppNotificationColors = {
  success: { backgroundColor: 0xfff1f8e9, closeIconColor: 0xff8bc34a },
  blocked: { backgroundColor: 0xfffff3e0, closeIconColor: 0xffff6d00 },
  failed: { backgroundColor: 0xffffebee, closeIconColor: 0xfffd0000 },
} as const satisfies Record<
  string,
  Pick<InAppNotificationConfigFields, 'backgroundColor' | 'closeIconColor'>
>;
