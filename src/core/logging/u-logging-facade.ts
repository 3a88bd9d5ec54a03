import { token } from '../locator/token';

import { type LogMessage } from './logging';

/** The logging that packages without a logger of their own reach through the locator. */
export interface ULoggingFacade {
  logDebug(message: LogMessage): Promise<void>;
}

export const ULoggingFacadeToken = token<ULoggingFacade>('ULoggingFacade');
