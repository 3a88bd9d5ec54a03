import { veriffLogger } from './logger-mixins';
import { type Logging } from './logging';

/** Brackets the identity-verification completion callback with log lines. */
export class VeriffCallbacksLoggerWrapper {
  static readonly typeName: string = 'VeriffCallbacksLoggerWrapper';

  get logging(): Logging {
    return veriffLogger(this);
  }

  async handleAndLogCompleted(onCompleted: () => Promise<unknown>): Promise<void> {
    await this.logging.info('On Veriff Completed');
    await onCompleted();
    await this.logging.info('On Veriff Completed Reloading te verify identity url');
  }
}
