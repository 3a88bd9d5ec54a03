import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { DataStatus } from '@/core/result/data-status';
import { UlvenaPayApplication } from '@/features/pay-funnel/data/models/ulvena-pay-application';

/** Browsing (initial), creating the application (loading), handed over (success) or failed. */
export class UWebViewState extends defineRecord('UWebViewState', {
  status: z._default(z.enum(DataStatus), DataStatus.initial),
  application: z.optional(
    z.custom<UlvenaPayApplication>((value) => value instanceof UlvenaPayApplication),
  ),
}) {}
