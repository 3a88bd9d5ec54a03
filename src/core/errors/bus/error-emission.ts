import { NetworkErrorHandleConfig } from './network-error-handle-config';

/** One error published on the app-wide bus. */
export class ErrorEmission {
  constructor(
    readonly exception: Error,
    readonly stackTrace?: string,
  ) {}
}

/** An error of the HTTP layer. */
export class NetworkErrorEmission extends ErrorEmission {
  constructor(
    exception: Error,
    stackTrace?: string,
    readonly config: NetworkErrorHandleConfig = NetworkErrorHandleConfig.allOn,
  ) {
    super(exception, stackTrace);
  }
}
