import { type Failure } from '../../result/failure';
import { type NetworkErrorHandleConfig } from '../bus/network-error-handle-config';

export interface ResolveOptions {
  readonly stackTrace?: string;
  readonly config?: NetworkErrorHandleConfig;
}

/** Runs the app-wide reaction to a failure; true when it ran one. */
export interface FailureResolver {
  resolve(failure: Failure, options?: ResolveOptions): boolean;
}
