import { type IFailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { type Failure } from '@/core/result/failure';

/**
 * The in-store payment's failures. No screen tells one failure from another (the sheet closes,
 * the page shows its bare view), so every exception is left to the unknown failure.
 */
export class PaymentCodeFailureHandler implements IFailureHandler {
  static readonly typeName: string = 'PaymentCodeFailureHandler';

  handle(_exception: Error): Failure | undefined {
    return undefined;
  }
}
