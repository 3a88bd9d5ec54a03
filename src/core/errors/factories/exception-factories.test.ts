import {
  BadRequestException,
  InvalidParamException,
  RequestLimitException,
  UnauthorizedException,
  UnavailableServerException,
  UnknownException,
} from '../exceptions/common-exceptions';

import { type ExceptionFactory } from './exception-factory';
import { FacadeExceptionFactory } from './facade-exception-factory';
import { FacadeGlobalExceptionFactory } from './facade-global-exception-factory';
import { RemoteProviderExceptionFactory } from './remote-provider-exception-factory';

class CardLimitException extends Error {}

/** A feature's own factory, which also claims every 401 it sees. */
const featureFactory: ExceptionFactory = {
  create: (status, code) =>
    code === 'CARD_LIMIT' || status === 401 ? new CardLimitException() : undefined,
};

const chain = new FacadeExceptionFactory([new RemoteProviderExceptionFactory(), featureFactory]);

describe('exception factory chains', () => {
  it.each([
    { status: 500, code: 'INTERNAL_SERVER_ERROR', type: UnavailableServerException },
    { status: 401, code: 'UNAUTHORIZED', type: UnauthorizedException },
    { status: 400, code: 'PARAM_INVALID', type: InvalidParamException },
    { status: 429, code: 'REQUEST_LIMIT_REACHED', type: RequestLimitException },
    { status: 400, code: 'BAD_REQUEST', type: BadRequestException },
    // The code is looked up before the status.
    { status: 401, code: 'PARAM_INVALID', type: InvalidParamException },
    // The shared 401 rule answers before the feature is asked.
    { status: 401, code: 'SOMETHING_ELSE', type: UnauthorizedException },
    { status: 409, code: 'CARD_LIMIT', type: CardLimitException },
  ])('status $status with code $code gives $type.name', ({ status, code, type }) => {
    expect(chain.create(status, code, 'm')).toBeInstanceOf(type);
  });

  it.each([
    ['bad_request', 'message', 'status: 400, code: bad_request, message: message'],
    ['', 'boom', 'status: 400, code: , message: boom'],
    ['', undefined, 'status: 400, code: , message: null'],
  ])('ends in an UnknownException for code "%s"', (code, message, text) => {
    const exception = new FacadeGlobalExceptionFactory().create(400, code, message);
    expect(exception).toBeInstanceOf(UnknownException);
    expect(String(exception)).toBe(text);
  });

  it('describes a 500 without a code through a chain that does not know it', () => {
    expect(String(new FacadeGlobalExceptionFactory().create(500, '', 'Falla'))).toBe(
      'status: 500, code: , message: Falla',
    );
  });

  it('makes a fresh exception per answer', () => {
    const shared = new RemoteProviderExceptionFactory();
    expect(shared.create(500, 'BAD_REQUEST')).not.toBe(shared.create(500, 'BAD_REQUEST'));
    expect(shared.create(500, 'NOPE')).toBeUndefined();
  });
});
