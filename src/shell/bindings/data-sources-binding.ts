import { type Bindings, locator, type Locator } from '../../core/locator';

/** The data-sources client; it comes with the data-sources feature. */
export class DataSourcesBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    // Nothing of its own is part of the app yet.
  }
}
