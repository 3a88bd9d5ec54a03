import * as z from 'zod/mini';

import { defineRecord, type RecordChanges } from '@/core/record/define-record';
import { DataStatus } from '@/core/result/data-status';
import { ActivePromotion } from '../../data/models/active-promotions-response';

const fields = {
  status: z._default(z.enum(DataStatus), DataStatus.initial),
  /** The application's applied promotions; the screens use the first. */
  activePromotions: z._default(
    z.array(z.custom<ActivePromotion>((value) => value instanceof ActivePromotion)),
    [],
  ),
  /** Why the last code was refused; empty when it was not. */
  invalidPromoText: z._default(z.string(), ''),
  isPromoCodeApplied: z._default(z.boolean(), false),
  isPromoCodeRemoved: z._default(z.boolean(), false),
  error: z.optional(z.custom<unknown>()),
};

type Fields = z.output<z.ZodMiniObject<typeof fields>>;

/** The promotions of the application and the outcome of the last apply or remove. */
export class PromoCodesState extends defineRecord('PromoCodesState', fields) {
  /** Both outcome flags fall back to false and the error is replaced unless given. */
  override copyWith(changes: RecordChanges<Fields>): this {
    return super.copyWith({
      ...changes,
      isPromoCodeApplied: changes.isPromoCodeApplied ?? false,
      isPromoCodeRemoved: changes.isPromoCodeRemoved ?? false,
      error: changes.error ?? null,
    });
  }

  get firstPromotion(): ActivePromotion | undefined {
    return this.activePromotions[0];
  }
}
