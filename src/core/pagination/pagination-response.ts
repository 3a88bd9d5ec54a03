import * as z from 'zod/mini';

import { defineRecord, orUnset } from '../record/define-record';

import { paginationFormatError } from './pagination-format-error';

/** The back ends' pagination block; "total_items" may be left out. */
export class PaginationResponse extends defineRecord(
  'PaginationResponse',
  {
    totalPages: z.int(),
    /** The page this answer holds, counted from 1. */
    actualPage: z.int(),
    totalItems: orUnset(z.int()),
  },
  {
    wire: { totalItems: 'total_items', totalPages: 'total_pages', actualPage: 'actual_page' },
    formatError: paginationFormatError,
  },
) {}

export type PaginationResponseJson = ReturnType<PaginationResponse['toJson']>;
