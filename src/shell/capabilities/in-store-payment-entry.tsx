import { StyleSheet, View } from 'react-native';

import { type UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { token } from '@/core/locator/token';
import { type NavigationCommand } from '../navigation/commands/navigation-command';
import {
  OpenBottomSheetCommand,
  sheetBackgroundColor,
  sheetBarrierColor,
} from '../navigation/commands/open-bottom-sheet-command';
import { NavigationManager } from '../navigation/manager/navigation-manager';
import { PlaceholderPage } from '../placeholder/placeholder-page';

/** The in-store payment's door from the home; the in-store feature registers its own. */
export interface InStorePaymentEntry {
  /**
   * The command that opens the in-store sheet over the current screen, its payment-code
   * generator set up with `client`; `onContinue` runs when the sheet leads on to payment.
   */
  openInStoreBottomSheetCommand(client: UlvenaPayClient, onContinue: () => void): NavigationCommand;
}

export const InStorePaymentEntryToken = token<InStorePaymentEntry>('InStorePaymentEntry');

/** The in-store sheet's shape: top corners of 24, white, over a translucent black. */
export const inStoreSheetShape = { topRadius: 24 } as const;

/** Stands in where no in-store entry is registered (a build or test without the feature). */
export const placeholderInStorePaymentEntry: InStorePaymentEntry = {
  openInStoreBottomSheetCommand: () =>
    new OpenBottomSheetCommand(
      () => (
        <View style={styles.placeholder}>
          <PlaceholderPage name="Pago en tienda" onBack={() => NavigationManager.pop()} />
        </View>
      ),
      inStoreSheetShape,
      sheetBackgroundColor,
      sheetBarrierColor,
      false,
    ),
};

const styles = StyleSheet.create({
  // A sheet takes the height of its content; the placeholder page would take none.
  placeholder: { height: 320 },
});
