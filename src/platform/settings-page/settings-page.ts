/** The pages of the phone's settings the app sends the customer to. */
export type SettingsDestination = 'wifi' | 'location' | 'app';

/** Opens a page of the phone's settings. */
export interface SettingsPages {
  open(destination: SettingsDestination): Promise<void>;
}
