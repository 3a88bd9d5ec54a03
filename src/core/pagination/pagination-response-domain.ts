import * as z from 'zod/mini';

import { defineRecord } from '../record/define-record';

export class PaginationResponseDomain extends defineRecord('PaginationResponseDomain', {
  totalPages: z.int(),
  actualPage: z.int(),
}) {}
