import { Failure } from '../../../core/result';

export class NullSessionFailure extends Failure {
  readonly message = 'Null session';
}

export class PasswordExpiredFailure extends Failure {
  readonly message = 'Password has expired';
}

export class SessionNotSavedFailure extends Failure {
  readonly message = 'Session not saved';
}

export class NullRefreshTokenFailure extends Failure {
  readonly message = 'Null refresh token';
}

export class NullAccessTokenFailure extends Failure {
  readonly message = 'Null access token';
}

export class UnsuccessfulAuthorizationFailure extends Failure {
  readonly message = 'Unsuccessful authorization failure';
}

export class UnsuccessfulTokenExchangeFailure extends Failure {
  readonly message = 'Unsuccessful token exchange';
}
