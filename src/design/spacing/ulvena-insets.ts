import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { enumText } from '@/core/record/value-equality';

import { spaceValue, UlvenaSpace, ulvenaSpaceMembers } from './ulvena-space';
import { type UlvenaSides } from './ulvena-sides';
import { type UlvenaSpacingData } from './ulvena-spacing-data';

/** Pixel insets, logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const spaceField = z._default(z.enum(ulvenaSpaceMembers), UlvenaSpace.none);
const spaceText = enumText('UlvenaSpace');

/** A spacing token per side. */
export class UlvenaInsets extends defineRecord(
  'UlvenaInsets',
  { top: spaceField, bottom: spaceField, left: spaceField, right: spaceField },
  { text: { top: spaceText, bottom: spaceText, left: spaceText, right: spaceText } },
) {
  /** `space` on every side whose flag is set, `none` elsewhere. */
  static only(space: UlvenaSpace, sides: UlvenaSides): UlvenaInsets {
    const on = (flag: boolean) => (flag ? space : UlvenaSpace.none);
    return new UlvenaInsets({
      top: on(sides.top),
      bottom: on(sides.bottom),
      left: on(sides.left),
      right: on(sides.right),
    });
  }

  /** `spacing06` left and right. */
  static readonly large = new UlvenaInsets({
    left: UlvenaSpace.spacing06,
    right: UlvenaSpace.spacing06,
  });

  /** The pixel insets under a spacing scale. */
  toEdgeInsets(spacing: UlvenaSpacingData): EdgeInsets {
    return {
      left: spaceValue(this.left, spacing),
      top: spaceValue(this.top, spacing),
      right: spaceValue(this.right, spacing),
      bottom: spaceValue(this.bottom, spacing),
    };
  }
}
