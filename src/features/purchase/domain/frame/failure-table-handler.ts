import { type IFailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { type Failure } from '@/core/result/failure';

type ExceptionType = abstract new (...args: never[]) => Error;

/** Each exception type of a call with the failure it becomes, looked up in order. */
export type FailureTable = readonly (readonly [ExceptionType, () => Failure])[];

/** A call's own failures; every other exception is left to the chain's next handler. */
export class FailureTableHandler implements IFailureHandler {
  constructor(private readonly table: FailureTable) {}

  handle(exception: Error): Failure | undefined {
    return this.table.find(([type]) => exception instanceof type)?.[1]();
  }
}
