import { Session } from '../session';

export interface OAuthSessionFields {
  readonly idToken?: string;
  readonly accessToken?: string;
  readonly refreshToken?: string;
  readonly sessionId: string;
  /** The service's user identifier. */
  readonly clientId: string;
  readonly email: string;
  readonly isRecurrent: boolean;
  readonly isKnown: boolean;
  readonly isEmailVerified: boolean;
  readonly forceVerifyEmail: boolean;
}

const fieldOrder = [
  'idToken',
  'accessToken',
  'refreshToken',
  'sessionId',
  'clientId',
  'email',
  'isRecurrent',
  'isKnown',
  'isEmailVerified',
  'forceVerifyEmail',
] as const satisfies readonly (keyof OAuthSessionFields)[];

/** The identity-provider login's stored session; equal by all ten fields. */
export class OAuthSession implements OAuthSessionFields {
  readonly idToken?: string;
  readonly accessToken?: string;
  readonly refreshToken?: string;
  readonly sessionId: string;
  readonly clientId: string;
  readonly email: string;
  readonly isRecurrent: boolean;
  readonly isKnown: boolean;
  readonly isEmailVerified: boolean;
  readonly forceVerifyEmail: boolean;

  constructor(fields: OAuthSessionFields) {
    this.idToken = fields.idToken;
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.sessionId = fields.sessionId;
    this.clientId = fields.clientId;
    this.email = fields.email;
    this.isRecurrent = fields.isRecurrent;
    this.isKnown = fields.isKnown;
    this.isEmailVerified = fields.isEmailVerified;
    this.forceVerifyEmail = fields.forceVerifyEmail;
  }

  equals(other: OAuthSessionFields | undefined): boolean {
    return other !== undefined && fieldOrder.every((field) => this[field] === other[field]);
  }

  /** The app's session record; the client identifier is the user identifier. */
  toLegacy(): Session {
    return new Session({
      sessionId: this.sessionId,
      email: this.email,
      userId: this.clientId,
      isRecurrent: this.isRecurrent,
      isKnown: this.isKnown,
      isEmailVerified: this.isEmailVerified,
      forceVerifyEmail: this.forceVerifyEmail,
    });
  }
}
