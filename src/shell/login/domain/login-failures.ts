import { Failure } from '@/core/result/failure';

export class NullSessionFailure extends Failure {
  static readonly typeName: string = 'NullSessionFailure';

  readonly message = 'Null session';
}

export class PasswordExpiredFailure extends Failure {
  static readonly typeName: string = 'PasswordExpiredFailure';

  readonly message = 'Password has expired';
}

export class SessionNotSavedFailure extends Failure {
  static readonly typeName: string = 'SessionNotSavedFailure';

  readonly message = 'Session not saved';
}

export class NullRefreshTokenFailure extends Failure {
  static readonly typeName: string = 'NullRefreshTokenFailure';

  readonly message = 'Null refresh token';
}

export class NullAccessTokenFailure extends Failure {
  static readonly typeName: string = 'NullAccessTokenFailure';

  readonly message = 'Null access token';
}

export class UnsuccessfulAuthorizationFailure extends Failure {
  static readonly typeName: string = 'UnsuccessfulAuthorizationFailure';

  readonly message = 'Unsuccessful authorization failure';
}

export class UnsuccessfulTokenExchangeFailure extends Failure {
  static readonly typeName: string = 'UnsuccessfulTokenExchangeFailure';

  readonly message = 'Unsuccessful token exchange';
}
