export { DefaultFailureHandler } from './default-failure-handler';
export { FacadeFailureHandler, NetworkFacadeFailureHandler } from './facade-failure-handler';
export { type FailureHandler, type IFailureHandler } from './failure-handler';
export { isExactly, isFormatError, isHttpError, isSocketError } from './foreign-kinds';
export { RemoteProviderFailureHandler } from './remote-provider-failure-handler';
