import { globalLogger } from './logger-mixins';
import { type LogMessage, type Logging } from './logging';
import { type ULoggingFacade } from './u-logging-facade';

/** Base for classes that log under "[GLOBAL] - "; on its own it is the logging facade. */
export class GlobalLogging implements ULoggingFacade {
  static readonly typeName: string = 'GlobalLogging';

  get logging(): Logging {
    return globalLogger(this);
  }

  logDebug(message: LogMessage): Promise<void> {
    return this.logging.debug(message);
  }
}
