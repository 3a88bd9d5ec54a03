import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** A promotion the grid shows: its picture and the address a tap opens. */
export class Promotion extends defineRecord('Promotion', {
  id: z.string(),
  imageUrl: z.string(),
  clickUrl: z.string(),
}) {}
