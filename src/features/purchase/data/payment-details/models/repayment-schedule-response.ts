import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';
import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { parseServiceDate } from '@/core/utils/service-date';

const dueDatePattern = "dd 'de' MMMM 'de' yyyy";

/** One instalment of an offer: its amount and its due date (ISO 8601). */
export class RepaymentScheduleResponse extends defineRecord(
  'RepaymentScheduleResponse',
  { paymentDue: z.number(), dueDate: z.string() },
  { wire: { paymentDue: 'payment_due', dueDate: 'due_date' } },
) {
  /** "15 de enero de 2026"; the text as sent when it is not a date. */
  get formattedDueDate(): string {
    const date = parseServiceDate(this.dueDate);
    return date === undefined ? this.dueDate : format(date, dueDatePattern, { locale: es });
  }
}
