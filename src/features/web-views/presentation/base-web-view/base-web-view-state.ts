import * as z from 'zod/mini';

import { defineRecord, type RecordChanges } from '@/core/record/define-record';
import { DataStatus } from '@/core/result/data-status';
import { Session } from '@/shell/session/session';

const fields = {
  status: z._default(z.enum(DataStatus), DataStatus.initial),
  session: z.optional(z.custom<Session>((value) => value instanceof Session)),
  loggedOut: z.optional(z.boolean()),
  loginSuccessful: z.optional(z.boolean()),
};

type Fields = z.output<z.ZodMiniObject<typeof fields>>;

/** The session-sharing web view's state: the session to hand to the page, login and logout. */
export class BaseWebViewState extends defineRecord('BaseWebViewState', fields) {
  /** The session is always replaced: a copy that names none has none. */
  override copyWith(changes: RecordChanges<Fields>): this {
    return super.copyWith({ ...changes, session: changes.session ?? null });
  }
}
