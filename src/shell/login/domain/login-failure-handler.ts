import { type IFailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { type Failure } from '@/core/result/failure';
import {
  EmptyAccessTokenException,
  NullRefreshTokenException,
  PasswordExpiredException,
  SessionNotSavedException,
  UnsuccessfulAuthorizationException,
  UnsuccessfulTokenExchangeException,
} from '../../oauth/oauth-exceptions';

import {
  NullAccessTokenFailure,
  NullRefreshTokenFailure,
  NullSessionFailure,
  PasswordExpiredFailure,
  SessionNotSavedFailure,
  UnsuccessfulAuthorizationFailure,
  UnsuccessfulTokenExchangeFailure,
} from './login-failures';
import { NullSessionException } from './null-session-exception';

type ExceptionClass = abstract new (...args: never[]) => Error;

const table: readonly (readonly [ExceptionClass, () => Failure])[] = [
  [NullSessionException, () => new NullSessionFailure()],
  [PasswordExpiredException, () => new PasswordExpiredFailure()],
  [SessionNotSavedException, () => new SessionNotSavedFailure()],
  [NullRefreshTokenException, () => new NullRefreshTokenFailure()],
  [EmptyAccessTokenException, () => new NullAccessTokenFailure()],
  [UnsuccessfulAuthorizationException, () => new UnsuccessfulAuthorizationFailure()],
  [UnsuccessfulTokenExchangeException, () => new UnsuccessfulTokenExchangeFailure()],
];

/** The failures of the hosted login and the token exchange; anything else is the chain's next. */
export class LoginFailureHandler implements IFailureHandler {
  handle(exception: Error): Failure | undefined {
    const entry = table.find(([type]) => exception instanceof type);
    return entry?.[1]();
  }
}
