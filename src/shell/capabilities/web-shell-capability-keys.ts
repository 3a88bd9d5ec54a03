/** Arguments of the pay web shell that only the capability pages set. */
export const CapabilityWebShellKeys = {
  skipMovements: 'skip_movements_key',
  hasBackButton: 'has_back_button_key',
} as const;

/** The in-store payment's channels page of the pay web. */
export const inStoreChannelsPath = '/pay/canales';
