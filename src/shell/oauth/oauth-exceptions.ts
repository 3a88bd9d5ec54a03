import { AppException } from '@/core/errors/exceptions/app-exception';

// The login's failures. None carries a token, code or provider address, so all are safe to log.

/** The provider's hosted login failed, or the customer closed it. */
export class UnsuccessfulAuthorizationException extends AppException {
  override readonly name = 'UnsuccessfulAuthorizationException';

  constructor(
    /** The customer closed or cancelled the page (nothing went wrong). */
    readonly cancelled = false,
    message = '',
  ) {
    super(message);
  }
}

/** The provider returned an empty access token. */
export class EmptyAccessTokenException extends AppException {
  override readonly name = 'EmptyAccessTokenException';
}

/** The provider returned no refresh token. */
export class NullRefreshTokenException extends AppException {
  override readonly name = 'NullRefreshTokenException';
}

/** The provider's user profile has no e-mail. */
export class NullEmailException extends AppException {
  override readonly name = 'NullEmailException';
}

/** The token exchange was refused as unauthorised: the customer's password has expired. */
export class PasswordExpiredException extends AppException {
  override readonly name = 'PasswordExpiredException';
}

/** The token exchange failed in any other way. */
export class UnsuccessfulTokenExchangeException extends AppException {
  override readonly name = 'UnsuccessfulTokenExchangeException';
}

/** Storing "login_hint" or "oauth_session" failed. */
export class SessionNotSavedException extends AppException {
  override readonly name = 'SessionNotSavedException';
}
