import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';
import {
  type ApplicationStatus,
  ApplicationStatusExtension,
} from '@/shell/login/flow/application-status';

import { Requirements } from './requirements';
import { optionalBoolean, optionalText } from './wire-values';

/** The customer's credit application as the pay API sends it. */
export class UlvenaPayApplication extends defineRecord(
  'UlvenaPayApplication',
  {
    applicationProcessId: optionalText,
    status: optionalText,
    recurrent: optionalBoolean,
    reason: optionalText,
    requirements: orUnset(recordOf(Requirements)),
    customerName: optionalText,
    customerEmail: optionalText,
    paymentType: optionalText,
  },
  {
    wire: {
      applicationProcessId: 'application_process_id',
      customerName: 'customer_name',
      customerEmail: 'customer_email',
      paymentType: 'payment_type',
    },
  },
) {
  /** Nothing while the status text is empty; `unknown` for a text the app does not know. */
  get applicationStatus(): ApplicationStatus | undefined {
    return ApplicationStatusExtension.fromString(this.status);
  }

  get isPending(): boolean {
    return ApplicationStatusExtension.isPending(this.applicationStatus);
  }
}
