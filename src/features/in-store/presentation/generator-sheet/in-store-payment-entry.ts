import { type InStorePaymentEntry } from '@/shell/capabilities/in-store-payment-entry';

import { OpenInStoreBottomSheetCommand } from './open-in-store-bottom-sheet-command';

/** The home's door to the in-store payment: the payment-code generator sheet. */
export const appInStorePaymentEntry: InStorePaymentEntry = {
  openInStoreBottomSheetCommand: (client, onContinue) =>
    new OpenInStoreBottomSheetCommand(client, onContinue),
};
