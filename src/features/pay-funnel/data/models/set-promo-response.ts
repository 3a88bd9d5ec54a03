import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

import { codeToText } from './promo-code-texts';
import { optionalText } from './wire-values';

/** The answer to applying a code: "success", or "failure" with the reason in `code`. */
export class SetPromoResponse extends defineRecord('SetPromoResponse', {
  status: z.string(),
  code: optionalText,
}) {
  get codeText(): string {
    return codeToText(this.code ?? '');
  }
}
