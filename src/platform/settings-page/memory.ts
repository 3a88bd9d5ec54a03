import type { SettingsDestination, SettingsPages } from './settings-page';

/** Keeps the pages it was asked to open, in order. */
export class MemorySettingsPages implements SettingsPages {
  readonly opened: SettingsDestination[] = [];

  async open(destination: SettingsDestination): Promise<void> {
    this.opened.push(destination);
  }
}
