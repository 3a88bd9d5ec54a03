import * as z from 'zod/mini';

import { defineRecord } from '../record/define-record';

import { paginationFormatError } from './pagination-format-error';

/** The common package's pagination block: all three keys are required. */
export class PaginationResponseData extends defineRecord(
  'PaginationResponseData',
  { totalItems: z.int(), totalPages: z.int(), actualPage: z.int() },
  {
    wire: { totalItems: 'total_items', totalPages: 'total_pages', actualPage: 'actual_page' },
    formatError: paginationFormatError,
  },
) {}

export type PaginationResponseDataJson = ReturnType<PaginationResponseData['toJson']>;
