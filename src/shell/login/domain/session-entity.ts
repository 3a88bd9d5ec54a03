/** What the login page needs of the stored identity-provider session. */
export interface SessionEntity {
  readonly isEmailVerified?: boolean;
  readonly forceVerifyEmail?: boolean;
}
