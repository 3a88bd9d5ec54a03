import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

const side = z._default(z.boolean(), false);

/** Which sides of a box a token goes on. */
export class UlvenaSides extends defineRecord('UlvenaSides', {
  top: side,
  bottom: side,
  left: side,
  right: side,
}) {
  static readonly all = new UlvenaSides({ top: true, bottom: true, left: true, right: true });
  static readonly vertical = new UlvenaSides({ top: true, bottom: true });
  static readonly horizontal = new UlvenaSides({ left: true, right: true });
  static readonly bottomAndHorizontal = new UlvenaSides({ bottom: true, left: true, right: true });
  static readonly leftOnly = new UlvenaSides({ left: true });
  static readonly bottomOnly = new UlvenaSides({ bottom: true });

  /** The sides set here and not in `other`. */
  minus(other: UlvenaSides): UlvenaSides {
    return new UlvenaSides({
      top: this.top && !other.top,
      bottom: this.bottom && !other.bottom,
      left: this.left && !other.left,
      right: this.right && !other.right,
    });
  }

  /** The sides set here or in `other`. */
  plus(other: UlvenaSides): UlvenaSides {
    return new UlvenaSides({
      top: this.top || other.top,
      bottom: this.bottom || other.bottom,
      left: this.left || other.left,
      right: this.right || other.right,
    });
  }
}
