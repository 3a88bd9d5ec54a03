export {
  BaseException,
  InvalidFormatException,
  NoInternetException,
  NoServiceFoundException,
  ServerException,
  UnauthorizedException,
  UnknownException,
} from './legacy-exceptions';
