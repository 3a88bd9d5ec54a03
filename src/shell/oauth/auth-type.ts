/** Which hosted page the next login opens. */
export const AuthType = {
  /** The login only; sign-up is hidden. */
  onlySignIn: 'onlySignIn',
  /** The login first, sign-up offered. */
  signIn: 'signIn',
  /** The sign-up page first. */
  signUp: 'signUp',
} as const;

export type AuthType = (typeof AuthType)[keyof typeof AuthType];

/** In their fixed order. */
export const authTypes: readonly AuthType[] = [
  AuthType.onlySignIn,
  AuthType.signIn,
  AuthType.signUp,
];
