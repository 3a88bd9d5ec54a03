/** The identity providers the login knows. */
export const IdentityProvider = { auth0: 'auth0' } as const;

export type IdentityProvider = (typeof IdentityProvider)[keyof typeof IdentityProvider];
