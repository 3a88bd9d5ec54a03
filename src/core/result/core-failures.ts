import { Failure } from './failure';

/** Anything no failure handler recognised; the detail is the text form of what was thrown. */
export class UnknownFailure extends Failure {
  static readonly typeName: string = 'UnknownFailure';

  readonly message: string;

  constructor(readonly detail?: string) {
    super();
    this.message = `Unknown failure: ${detail ?? 'null'}`;
  }

  static fromError(error: unknown): UnknownFailure {
    return new UnknownFailure(String(error));
  }
}

/** Only a `Result` that holds neither a value nor a failure produces this. */
export class ShouldNotReachFailure extends Failure {
  static readonly typeName: string = 'ShouldNotReachFailure';

  readonly message: string;

  constructor(readonly reason: string) {
    super();
    this.message = `This point should not be reached because ${reason}`;
  }
}

export class InvalidParamFailure extends Failure {
  static readonly typeName: string = 'InvalidParamFailure';

  readonly message = 'Invalid param failure';
}

export class RequestLimitFailure extends Failure {
  static readonly typeName: string = 'RequestLimitFailure';

  readonly message = 'Request limit failure';
}

export class ServerFailure extends Failure {
  static readonly typeName: string = 'ServerFailure';

  readonly message = 'Server out of service';
}

export class InvalidFormatFailure extends Failure {
  static readonly typeName: string = 'InvalidFormatFailure';

  readonly message = 'Invalid format';
}

export class NoInternetFailure extends Failure {
  static readonly typeName: string = 'NoInternetFailure';

  readonly message = 'No internet';
}

export class NoServiceFoundFailure extends Failure {
  static readonly typeName: string = 'NoServiceFoundFailure';

  readonly message = 'No service found';
}

export class UnauthorizedFailure extends Failure {
  static readonly typeName: string = 'UnauthorizedFailure';

  readonly message = 'Unauthorized request';
}
