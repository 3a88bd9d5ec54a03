import * as z from 'zod/mini';

import { defineRecord, type RecordChanges } from '@/core/record/define-record';
import { DataStatus } from '@/core/result/data-status';
import { Merchant } from '@/features/merchants/data/models/merchant';

const fields = {
  status: z._default(z.enum(DataStatus), DataStatus.initial),
  /** The scanned link, handed to the pay-web shell in shell mode. */
  url: z.optional(z.string()),
  /** The purchase's merchant, once a scan was validated. */
  merchant: z.optional(z.custom<Merchant>((value) => value instanceof Merchant)),
  redirectToMovements: z.optional(z.boolean()),
  redirectToRejected: z.optional(z.boolean()),
  redirectToNextScreen: z.optional(z.boolean()),
};

type Fields = z.output<z.ZodMiniObject<typeof fields>>;

/** What the reader shows or where it goes next. */
export class InStoreQrReaderState extends defineRecord('InStoreQrReaderState', fields) {
  /**
   * Every state is named in full: what a copy does not name is unset, so a new scan never
   * carries the merchant or a redirect of the one before.
   */
  override copyWith(changes: RecordChanges<Fields>): this {
    return super.copyWith({
      url: null,
      merchant: null,
      redirectToMovements: null,
      redirectToRejected: null,
      redirectToNextScreen: null,
      ...changes,
    });
  }

  get redirects(): boolean {
    return (
      this.redirectToNextScreen === true ||
      this.redirectToMovements === true ||
      this.redirectToRejected === true
    );
  }
}

export abstract class InStoreQrReaderEvent {}

/** A code the scanner read; the empty text when it read none. */
export class QrReaderValidateCode extends InStoreQrReaderEvent {
  static readonly typeName: string = 'QrReaderValidateCode';

  constructor(readonly code: string) {
    super();
  }
}

export class QrReaderResetState extends InStoreQrReaderEvent {
  static readonly typeName: string = 'QrReaderResetState';
}
