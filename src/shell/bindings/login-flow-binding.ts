import { type Bindings, locator, type Locator } from '../../core/locator';

/** The login flow's controller; it comes with the login flow. */
export class LoginFlowBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    // Nothing of its own is part of the app yet.
  }
}
