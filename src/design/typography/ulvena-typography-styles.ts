import { defineRecord, recordOf } from '@/core/record/define-record';

import {
  type UlvenaTypographySlot,
  ulvenaTypographySlotNames,
} from './ulvena-text-predefined-style';
import { UlvenaTextStyle } from './ulvena-text-style';

const slot = recordOf(UlvenaTextStyle);
const slotsShape = Object.fromEntries(ulvenaTypographySlotNames.map((name) => [name, slot])) as {
  [K in UlvenaTypographySlot]: typeof slot;
};

/** One built style per predefined-style name. */
export class UlvenaTypographyStyles extends defineRecord('UlvenaTypographyStyles', slotsShape) {
  /** The style in a slot, by name. */
  slot(name: UlvenaTypographySlot): UlvenaTextStyle {
    return this[name];
  }
}
