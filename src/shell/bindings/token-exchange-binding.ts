import { type Bindings, locator, type Locator } from '../../core/locator';

/** The token exchange after the hosted login; its classes come with the login feature. */
export class TokenExchangeBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    // Nothing of its own is part of the app yet.
  }
}
