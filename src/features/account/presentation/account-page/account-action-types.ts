/** The requests the account page hands to its host, which performs them. */
export const AccountActionTypes = {
  login: 'login',
  logout: 'logout',
  signup: 'signup',
} as const;
export type AccountActionTypes = (typeof AccountActionTypes)[keyof typeof AccountActionTypes];
