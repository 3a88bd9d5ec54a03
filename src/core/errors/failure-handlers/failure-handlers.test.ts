import { type Failure } from '../../result/failure';
import {
  InvalidFormatFailure,
  InvalidParamFailure,
  NoInternetFailure,
  NoServiceFoundFailure,
  RequestLimitFailure,
  ServerFailure,
  UnauthorizedFailure,
  UnknownFailure,
} from '../../result/core-failures';
import { BffHttpException } from '../exceptions/bff-http-exception';
import {
  BadRequestException,
  InvalidParamException,
  NullDataException,
  RequestLimitException,
  UnauthorizedException,
  UnavailableServerException,
  UnknownException,
} from '../exceptions/common-exceptions';
import {
  FormatException,
  HttpException,
  SocketException,
} from '../exceptions/transport-exceptions';

import { DefaultFailureHandler } from './default-failure-handler';
import { FacadeFailureHandler } from './facade-failure-handler';
import { type IFailureHandler } from './failure-handler';
import { RemoteProviderFailureHandler } from './remote-provider-failure-handler';

class DerivedServerException extends UnavailableServerException {}
class DerivedFormatException extends FormatException {}

type Case = { exception: Error; remote?: new () => Failure; fallback: new () => Failure };

const cases: Record<string, Case> = {
  'BFF 401': {
    exception: new BffHttpException('Bad response', undefined, 401),
    remote: UnauthorizedFailure,
    fallback: UnauthorizedFailure,
  },
  'BFF 404': {
    exception: new BffHttpException('Bad response', undefined, 404),
    remote: NoServiceFoundFailure,
    fallback: NoServiceFoundFailure,
  },
  'HTTP error': {
    exception: new HttpException('protocol'),
    remote: NoServiceFoundFailure,
    fallback: NoServiceFoundFailure,
  },
  socket: {
    exception: new SocketException('offline'),
    remote: NoInternetFailure,
    fallback: NoInternetFailure,
  },
  format: {
    exception: new FormatException('not JSON'),
    remote: InvalidFormatFailure,
    fallback: InvalidFormatFailure,
  },
  'derived format': {
    exception: new DerivedFormatException('x'),
    remote: InvalidFormatFailure,
    fallback: InvalidFormatFailure,
  },
  'unavailable server': {
    exception: new UnavailableServerException(),
    remote: ServerFailure,
    fallback: UnknownFailure,
  },
  'derived unavailable server': {
    exception: new DerivedServerException(),
    fallback: UnknownFailure,
  },
  unauthorized: {
    exception: new UnauthorizedException(),
    remote: UnauthorizedFailure,
    fallback: UnknownFailure,
  },
  'request limit': {
    exception: new RequestLimitException(),
    remote: RequestLimitFailure,
    fallback: UnknownFailure,
  },
  'invalid param': {
    exception: new InvalidParamException(),
    remote: InvalidParamFailure,
    fallback: UnknownFailure,
  },
  unknown: {
    exception: new UnknownException('x'),
    remote: UnknownFailure,
    fallback: UnknownFailure,
  },
  'bad request': { exception: new BadRequestException(), fallback: UnknownFailure },
  'null data': { exception: new NullDataException(), fallback: UnknownFailure },
};

const table = Object.entries(cases).map(([name, value]) => ({ name, ...value }));

describe('RemoteProviderFailureHandler and DefaultFailureHandler', () => {
  it.each(table)('$name', ({ exception, remote, fallback }) => {
    const mapped = new RemoteProviderFailureHandler().handle(exception);
    if (remote === undefined) expect(mapped).toBeUndefined();
    else expect(mapped?.constructor).toBe(remote);
    expect(new DefaultFailureHandler().handle(exception).constructor).toBe(fallback);
  });

  it('gives an UnknownFailure without detail for an UnknownException', () => {
    expect(new RemoteProviderFailureHandler().handle(new UnknownException('x'))?.message).toBe(
      'Unknown failure: null',
    );
  });
});

describe('FacadeFailureHandler', () => {
  const ignoring: IFailureHandler = { handle: () => undefined };
  const chain = new FacadeFailureHandler([new RemoteProviderFailureHandler(), ignoring]);

  it('ends an exception nobody maps as an UnknownFailure with its text', () => {
    expect(chain.handle(new BadRequestException()).message).toBe(
      'Unknown failure: BadRequestException',
    );
  });

  it.each([
    [new TypeError('x is undefined'), 'Unknown failure: TypeError: x is undefined'],
    ['a thrown string', 'Unknown failure: a thrown string'],
  ])('treats a programming error (%s) as unknown without asking the chain', (thrown, message) => {
    const spy: IFailureHandler = { handle: jest.fn(() => new ServerFailure()) };
    expect(new FacadeFailureHandler([spy]).handle(thrown).message).toBe(message);
    expect(spy.handle).not.toHaveBeenCalled();
  });

  it('takes the first failure of the list', () => {
    const feature: IFailureHandler = { handle: () => new ServerFailure() };
    expect(
      new FacadeFailureHandler([feature, new RemoteProviderFailureHandler()]).handle(
        new SocketException('offline'),
      ),
    ).toBeInstanceOf(ServerFailure);
  });
});
