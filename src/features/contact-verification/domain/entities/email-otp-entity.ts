import { defineRecord, recordOf } from '@/core/record/define-record';

import { OtpCountDownEntity } from './otp-count-down-entity';
import { OtpEntity } from './otp-entity';

/** A code sent to the customer's e-mail: its token, and how long it lives. */
export class EmailOtpEntity extends defineRecord('EmailOtpEntity', {
  otp: recordOf(OtpEntity),
  countDown: recordOf(OtpCountDownEntity),
}) {}
