import { type Bindings, locator, type Locator } from '../../core/locator';

/** The merchant browser's pay-funnel pieces; they come with the pay funnel. */
export class WebViewBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    // Nothing of its own is part of the app yet.
  }
}
