/** Registers a group of locator entries in a fixed order; keeps no state of its own. */
export interface Bindings {
  dependencies(): void;
}
