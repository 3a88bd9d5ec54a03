import { type SessionSnapshot } from '../../core/http';

/** The customer's session fields; each may be absent. */
export interface SessionFields {
  /** The service's session identifier; its presence means logged in everywhere in the app. */
  readonly sessionId?: string;
  readonly email?: string;
  readonly userId?: string;
  /** The customer has bought before. */
  readonly isRecurrent?: boolean;
  /** The service knows the customer. */
  readonly isKnown?: boolean;
  readonly isEmailVerified?: boolean;
  /** The customer must verify the e-mail before going on. */
  readonly forceVerifyEmail?: boolean;
}

const fieldOrder = [
  'sessionId',
  'email',
  'userId',
  'isRecurrent',
  'isKnown',
  'isEmailVerified',
  'forceVerifyEmail',
] as const satisfies readonly (keyof SessionFields)[];

/** The customer's login session as the secure key store keeps it; equal by all seven fields. */
export class Session implements SessionFields, SessionSnapshot {
  readonly sessionId?: string;
  readonly email?: string;
  readonly userId?: string;
  readonly isRecurrent?: boolean;
  readonly isKnown?: boolean;
  readonly isEmailVerified?: boolean;
  readonly forceVerifyEmail?: boolean;

  constructor(fields: SessionFields = {}) {
    this.sessionId = fields.sessionId;
    this.email = fields.email;
    this.userId = fields.userId;
    this.isRecurrent = fields.isRecurrent;
    this.isKnown = fields.isKnown;
    this.isEmailVerified = fields.isEmailVerified;
    this.forceVerifyEmail = fields.forceVerifyEmail;
  }

  /** Logged in means a session identifier is stored; an empty one counts as none. */
  get isLoggedIn(): boolean {
    return hasSessionId(this);
  }

  copyWith(changes: SessionFields): Session {
    return new Session({ ...this.fields(), ...changes });
  }

  equals(other: SessionFields | undefined): boolean {
    if (other === undefined) return false;
    return fieldOrder.every((field) => this[field] === other[field]);
  }

  /** The seven fields as a plain object, absent ones left out. */
  fields(): SessionFields {
    const result: Record<string, string | boolean> = {};
    for (const field of fieldOrder) {
      const value = this[field];
      if (value !== undefined) result[field] = value;
    }
    return result as SessionFields;
  }
}

export function hasSessionId(session: SessionSnapshot | undefined): boolean {
  return session?.sessionId !== undefined && session.sessionId !== '';
}
