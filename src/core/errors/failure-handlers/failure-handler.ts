import { type Failure } from '../../result/failure';

/** Maps an exception to a failure, or nothing when it does not recognise it. */
export interface IFailureHandler {
  handle(exception: Error): Failure | undefined;
}

/** A mapper that always answers. */
export interface FailureHandler {
  handle(exception: unknown): Failure;
}
