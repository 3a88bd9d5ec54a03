import { type Logging } from '../logging/logging';
import { networkLogger } from '../logging/logger-mixins';

/** Where the JSend client writes the outcome of each request. */
export interface JsendClientLogger {
  logInfo(message: string): void;
  logWarning(message: string): void;
  logError(message: string): void;
}

/** The consumer-enablement client's network logger. */
export class JsendConsumerEnablementClientLogger implements JsendClientLogger {
  static readonly typeName: string = 'JsendConsumerEnablementClientLogger';

  get logging(): Logging {
    return networkLogger(this);
  }

  logInfo(message: string): void {
    void this.logging.info(message);
  }

  logWarning(message: string): void {
    void this.logging.warning(message);
  }

  logError(message: string): void {
    void this.logging.error(message);
  }
}
