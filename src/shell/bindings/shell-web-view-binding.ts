import { type Bindings, locator, type Locator } from '../../core/locator';

/** The pay-web shell's documents; they come with the documents feature. */
export class ShellWebViewBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    // Nothing of its own is part of the app yet.
  }
}
