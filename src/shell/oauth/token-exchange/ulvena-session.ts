/** The service's own session, which the token exchange hands out for the provider's login. */
export interface UlvenaSession {
  readonly sessionId: string;
  /** The service's user identifier. */
  readonly userId: string;
  readonly isRecurrent: boolean;
  readonly isKnown: boolean;
  readonly isEmailVerified: boolean;
  readonly forceVerifyEmail: boolean;
}
