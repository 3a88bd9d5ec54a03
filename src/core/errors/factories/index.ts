export { type ExceptionFactory } from './exception-factory';
export { FacadeExceptionFactory } from './facade-exception-factory';
export { FacadeGlobalExceptionFactory } from './facade-global-exception-factory';
export {
  RemoteProviderExceptionFactory,
  sharedServerCodes,
} from './remote-provider-exception-factory';
