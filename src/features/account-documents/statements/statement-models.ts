import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';
import { serviceDate, serviceDateJson } from '@/core/record/iso-date-time';

/** One statement of the list; the amount shows as it comes. */
export class Statement extends defineRecord(
  'Statement',
  {
    startDate: serviceDate,
    endDate: serviceDate,
    amount: z.string(),
    fileId: z.int(),
  },
  {
    wire: { startDate: 'start_date', endDate: 'end_date', fileId: 'file_id' },
    json: { startDate: serviceDateJson, endDate: serviceDateJson },
  },
) {}

export class StatementYear extends defineRecord('StatementYear', {
  year: z.string(),
  statements: z.array(recordOf(Statement)),
}) {}

/** The list answer; only its years are kept. */
export class StatementGrouped extends defineRecord('StatementGrouped', {
  data: z.array(recordOf(StatementYear)),
}) {}
