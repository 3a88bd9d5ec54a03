export { ErrorEmission, NetworkErrorEmission } from './error-emission';
export { ErrorEmissionsListenerController } from './error-emissions-listener-controller';
export { ErrorBusAlreadyListenedError, ErrorEmitter } from './error-emitter';
export { NetworkErrorHandleConfig } from './network-error-handle-config';
