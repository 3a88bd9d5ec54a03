/** What the buttons of the home's capability row do; the home knows only this. */
export interface CapabilityHandler {
  onGetMoneyTapped(): void;
  onNearStoresTapped(): Promise<void>;
  onPayFortnightTapped(): void;
  onDigitalCardTapped(): void;
  onInstoreTapped(): void;
}
