import {
  BadRequestException,
  InvalidParamException,
  RequestLimitException,
  UnauthorizedException,
  UnavailableServerException,
} from '../exceptions/common-exceptions';

import { type ExceptionFactory } from './exception-factory';

/** The server codes every back end shares. */
export const sharedServerCodes = {
  INTERNAL_SERVER_ERROR: () => new UnavailableServerException(),
  UNAUTHORIZED: () => new UnauthorizedException(),
  PARAM_INVALID: () => new InvalidParamException(),
  REQUEST_LIMIT_REACHED: () => new RequestLimitException(),
  BAD_REQUEST: () => new BadRequestException(),
} as const satisfies Readonly<Record<string, () => Error>>;

const codes: ReadonlyMap<string, () => Error> = new Map(Object.entries(sharedServerCodes));

/** The shared codes, looked up before the status; a 401 with any other code is unauthorised. */
export class RemoteProviderExceptionFactory implements ExceptionFactory {
  create(statusCode: number, code: string): Error | undefined {
    const make = codes.get(code);
    if (make !== undefined) return make();
    if (statusCode === 401) return new UnauthorizedException();
    return undefined;
  }
}
