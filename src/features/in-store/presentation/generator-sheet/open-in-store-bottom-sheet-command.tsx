import { StyleSheet, View } from 'react-native';

import { type BaseApiClient } from '@/core/http/base-api-client';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { inStoreSheetShape } from '@/shell/capabilities/in-store-payment-entry';
import {
  OpenBottomSheetCommand,
  sheetBackgroundColor,
  sheetBarrierColor,
} from '@/shell/navigation/commands/open-bottom-sheet-command';
import { Loader } from '@/widgets/common/loader';
import { lazyPart } from '@/widgets/lazy-part/lazy-part';

import type { InStoreSheetContentProps } from './in-store-sheet-content';

// The sheet and its data road load when it first opens, not with the home.
const InStoreSheetContent = lazyPart<InStoreSheetContentProps>(
  () => import('./in-store-sheet-content').then((module) => module.default),
  () => (
    <View style={styles.loading}>
      <Loader />
    </View>
  ),
);

/** Opens the payment-code generator sheet over the current screen. */
export class OpenInStoreBottomSheetCommand extends OpenBottomSheetCommand {
  static override readonly typeName: string = 'OpenInStoreBottomSheetCommand';

  constructor(client: BaseApiClient, onContinue: () => void, target: Locator = locator) {
    super(
      () => <InStoreSheetContent client={client} onContinue={onContinue} target={target} />,
      inStoreSheetShape,
      sheetBackgroundColor,
      sheetBarrierColor,
      false,
    );
  }
}

const styles = StyleSheet.create({
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
