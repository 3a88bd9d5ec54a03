export { AppException } from './app-exception';
export { BffHttpException } from './bff-http-exception';
export {
  BadRequestException,
  InvalidParamException,
  NullDataException,
  RequestLimitException,
  UnauthorizedException,
  UnavailableServerException,
  UnknownException,
} from './common-exceptions';
export { isException, stackTraceOf } from './is-exception';
export { FormatException, HttpException, SocketException } from './transport-exceptions';
