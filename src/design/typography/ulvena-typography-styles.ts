import { plainFields, type RecordField, ValueRecord } from '../tokens/value-record';
import {
  type UlvenaTypographySlot,
  ulvenaTypographySlotNames,
} from './ulvena-text-predefined-style';
import { type UlvenaTextStyle } from './ulvena-text-style';

export type UlvenaTypographyStylesFields = {
  readonly [K in UlvenaTypographySlot]: UlvenaTextStyle;
};

const fields: readonly RecordField[] = plainFields(ulvenaTypographySlotNames);

/** One built style per predefined-style name. */
export class UlvenaTypographyStyles extends ValueRecord {
  readonly caption: UlvenaTextStyle;
  readonly captionEmphasized: UlvenaTextStyle;
  readonly footnote: UlvenaTextStyle;
  readonly footnoteEmphasized: UlvenaTextStyle;
  readonly subhead: UlvenaTextStyle;
  readonly subheadEmphasized: UlvenaTextStyle;
  readonly body: UlvenaTextStyle;
  readonly bodyEmphasized: UlvenaTextStyle;
  readonly title: UlvenaTextStyle;
  readonly titleDemi: UlvenaTextStyle;
  readonly titleEmphasized: UlvenaTextStyle;
  readonly titleMedium: UlvenaTextStyle;
  readonly titleMediumEmphasized: UlvenaTextStyle;
  readonly titleLarge: UlvenaTextStyle;
  readonly button: UlvenaTextStyle;
  readonly buttonEmphasized: UlvenaTextStyle;
  readonly buttonSmall: UlvenaTextStyle;
  readonly buttonSmallEmphasized: UlvenaTextStyle;
  readonly label01: UlvenaTextStyle;
  readonly caption01: UlvenaTextStyle;
  readonly body01: UlvenaTextStyle;
  readonly body02: UlvenaTextStyle;
  readonly tableText01: UlvenaTextStyle;
  readonly heading01: UlvenaTextStyle;
  readonly heading02: UlvenaTextStyle;
  readonly heading03: UlvenaTextStyle;
  readonly heading04: UlvenaTextStyle;
  readonly heading05: UlvenaTextStyle;
  readonly heading06: UlvenaTextStyle;
  readonly heading07: UlvenaTextStyle;
  readonly heading08: UlvenaTextStyle;
  readonly subheading01: UlvenaTextStyle;
  readonly subheading02: UlvenaTextStyle;
  readonly subheading03: UlvenaTextStyle;

  constructor(slots: UlvenaTypographyStylesFields) {
    super();
    this.caption = slots.caption;
    this.captionEmphasized = slots.captionEmphasized;
    this.footnote = slots.footnote;
    this.footnoteEmphasized = slots.footnoteEmphasized;
    this.subhead = slots.subhead;
    this.subheadEmphasized = slots.subheadEmphasized;
    this.body = slots.body;
    this.bodyEmphasized = slots.bodyEmphasized;
    this.title = slots.title;
    this.titleDemi = slots.titleDemi;
    this.titleEmphasized = slots.titleEmphasized;
    this.titleMedium = slots.titleMedium;
    this.titleMediumEmphasized = slots.titleMediumEmphasized;
    this.titleLarge = slots.titleLarge;
    this.button = slots.button;
    this.buttonEmphasized = slots.buttonEmphasized;
    this.buttonSmall = slots.buttonSmall;
    this.buttonSmallEmphasized = slots.buttonSmallEmphasized;
    this.label01 = slots.label01;
    this.caption01 = slots.caption01;
    this.body01 = slots.body01;
    this.body02 = slots.body02;
    this.tableText01 = slots.tableText01;
    this.heading01 = slots.heading01;
    this.heading02 = slots.heading02;
    this.heading03 = slots.heading03;
    this.heading04 = slots.heading04;
    this.heading05 = slots.heading05;
    this.heading06 = slots.heading06;
    this.heading07 = slots.heading07;
    this.heading08 = slots.heading08;
    this.subheading01 = slots.subheading01;
    this.subheading02 = slots.subheading02;
    this.subheading03 = slots.subheading03;
    Object.freeze(this);
  }

  protected get recordName(): string {
    return 'UlvenaTypographyStyles';
  }

  protected get recordFields(): readonly RecordField[] {
    return fields;
  }

  /** The style in a slot, by name. */
  slot(name: UlvenaTypographySlot): UlvenaTextStyle {
    return this[name];
  }

  copyWith(changes: Partial<UlvenaTypographyStylesFields>): UlvenaTypographyStyles {
    const next = {} as Record<UlvenaTypographySlot, UlvenaTextStyle>;
    for (const name of ulvenaTypographySlotNames) next[name] = changes[name] ?? this[name];
    return new UlvenaTypographyStyles(next);
  }
}
