/** What the older web login page is opened for. */
export const AuthWebViewType = { login: 'login', signUp: 'signUp', filling: 'filling' } as const;

export type AuthWebViewType = (typeof AuthWebViewType)[keyof typeof AuthWebViewType];
