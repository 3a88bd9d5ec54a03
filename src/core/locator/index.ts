export { locator } from './app-locator';
export { type Bindings } from './bindings';
export {
  Locator,
  type CleanUpMode,
  type DeleteOptions,
  type LazyPutOptions,
  type LocatorOptions,
  type PutOptions,
  type RegistrationKind,
  type RouteKey,
} from './locator';
export { LocatorError } from './locator-error';
export { token, type Token } from './token';
