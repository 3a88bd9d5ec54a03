export type IdentityProviderErrorKind = 'cancelled' | 'failed';

/**
 * A login or logout that did not complete. Its message names what went wrong (an OAuth error
 * code at most), never a URL, code or token.
 */
export class IdentityProviderError extends Error {
  override readonly name = 'IdentityProviderError';

  constructor(
    readonly kind: IdentityProviderErrorKind,
    message: string,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
