import * as z from 'zod/mini';

import { defineRecord, type RecordInput } from '@/core/record/define-record';
import { DataStatus } from '@/core/result/data-status';

const flag = z._default(z.boolean(), false);

const loginStateShape = {
  /** Page-load status of the web login. */
  status: z._default(z.enum(DataStatus), DataStatus.initial),
  /** The login is complete and the screen may leave. */
  loginSuccess: flag,
  /** The session was taken over from the page. */
  emailVerified: flag,
  /** The identity check was recorded as completed at the service. */
  veriffCompleted: flag,
};

export type LoginStateFields = RecordInput<typeof loginStateShape>;

export class LoginState extends defineRecord('LoginState', loginStateShape) {}
