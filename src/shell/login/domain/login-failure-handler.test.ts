import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { UnauthorizedException } from '@/core/errors/exceptions/common-exceptions';
import { UnknownFailure } from '@/core/result/core-failures';
import {
  EmptyAccessTokenException,
  NullEmailException,
  NullRefreshTokenException,
  PasswordExpiredException,
  SessionNotSavedException,
  UnsuccessfulAuthorizationException,
  UnsuccessfulTokenExchangeException,
} from '../../oauth/oauth-exceptions';

import { LoginFailureHandler } from './login-failure-handler';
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

const chain = new FacadeFailureHandler([new LoginFailureHandler()]);

describe('LoginFailureHandler', () => {
  it.each([
    [new NullSessionException(), NullSessionFailure, 'Null session'],
    [new PasswordExpiredException(), PasswordExpiredFailure, 'Password has expired'],
    [new SessionNotSavedException(), SessionNotSavedFailure, 'Session not saved'],
    [new NullRefreshTokenException(), NullRefreshTokenFailure, 'Null refresh token'],
    [new EmptyAccessTokenException(), NullAccessTokenFailure, 'Null access token'],
    [
      new UnsuccessfulAuthorizationException(true),
      UnsuccessfulAuthorizationFailure,
      'Unsuccessful authorization failure',
    ],
    [
      new UnsuccessfulTokenExchangeException(),
      UnsuccessfulTokenExchangeFailure,
      'Unsuccessful token exchange',
    ],
  ])('maps %s to %p with its fixed message', (exception, type, message) => {
    const failure = new LoginFailureHandler().handle(exception);
    expect(failure).toBeInstanceOf(type);
    expect(failure?.message).toBe(message);
    // The chain of the login page hands the same failure on.
    expect(chain.handle(exception)).toBeInstanceOf(type);
  });

  it.each([
    ['the missing e-mail', new NullEmailException()],
    ['a refused merchant-data request', new UnauthorizedException()],
    ['a plain error', new Error('boom')],
  ])('leaves %s to the next handler; the chain then answers UnknownFailure', (_name, exception) => {
    expect(new LoginFailureHandler().handle(exception)).toBeUndefined();
    expect(chain.handle(exception)).toBeInstanceOf(UnknownFailure);
  });
});
