/** The keys under which the service's pages keep their login in the page's local storage. */
export const PageStorageKeys = {
  session: 'ulvena_session',
  email: 'email',
  isEmailVerified: 'is_email_verified',
  forceVerifyEmail: 'force_verify_email',
  isKnown: 'is_known',
} as const;

export type PageStorageKey = (typeof PageStorageKeys)[keyof typeof PageStorageKeys];
