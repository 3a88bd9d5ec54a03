/** How the hosted login opens: sign-in only, sign-in offering sign-up, or sign-up first. */
export const AuthType = {
  onlySignIn: 'onlySignIn',
  signIn: 'signIn',
  signUp: 'signUp',
} as const;

export type AuthType = (typeof AuthType)[keyof typeof AuthType];
