import * as z from 'zod/mini';

import { defineRecord } from '../../../core/record';
import { DataStatus } from '../../../core/result';
import { UlvenaPayApplication } from '../../pay-funnel';

/** Browsing (initial), creating the application (loading), handed over (success) or failed. */
export class UWebViewState extends defineRecord('UWebViewState', {
  status: z._default(z.enum(DataStatus), DataStatus.initial),
  application: z.optional(
    z.custom<UlvenaPayApplication>((value) => value instanceof UlvenaPayApplication),
  ),
}) {}
