import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { enumText } from '@/core/record/value-equality';
import { DataStatus } from '@/core/result/data-status';

/** The first generation's home: the customer's name once the application is read. */
export class HomeState extends defineRecord(
  'HomeState',
  {
    status: z._default(z.enum(DataStatus), DataStatus.initial),
    customerName: z.optional(z.string()),
    error: z.optional(z.custom<unknown>(() => true)),
  },
  { text: { status: enumText('DataStatus') } },
) {}

export abstract class HomeEvent {}

export class HomeEventLoadData extends HomeEvent {}
