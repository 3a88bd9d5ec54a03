import { type Bindings } from '../locator/bindings';
import { locator } from '../locator/app-locator';
import { type Locator } from '../locator/locator';

import { GlobalLogging } from './global-logging';
import { ULoggingFacadeToken } from './u-logging-facade';

/** Registers the logging facade for the whole run. */
export class ULoggingBindings implements Bindings {
  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    this.target.put(ULoggingFacadeToken, new GlobalLogging(), { permanent: true });
  }
}
