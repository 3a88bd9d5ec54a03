import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type Failure } from '@/core/result/failure';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { Loader } from '@/widgets/common/loader';

import {
  type PurchaseDetailsManageApplicationController,
  PurchaseDetailsManageApplicationControllerToken,
} from './purchase-details-manage-application-controller';

type Builder = (
  failure: Failure | undefined,
  controller: PurchaseDetailsManageApplicationController,
) => ReactElement | null;

export interface PurchaseDetailsManageApplicationProps {
  /** The page's content; it is given no failure. */
  readonly builder: Builder;
  readonly errorBuilder: Builder;
  readonly locator?: Locator;
}

/** The loader while the controller works, else the content, or the error view after a failure. */
export function PurchaseDetailsManageApplication({
  builder,
  errorBuilder,
  locator = appLocator,
}: PurchaseDetailsManageApplicationProps) {
  const palette = useBasisPalette().basis;
  const [controller] = useState(() =>
    locator.find(PurchaseDetailsManageApplicationControllerToken),
  );
  const isLoading = useSignalValue(controller.isLoading);
  const failure = useSignalValue(controller.failure);

  if (isLoading) {
    return (
      <View style={styles.centre} testID="purchase_details_loader">
        <Loader color={palette.primaryMain} />
      </View>
    );
  }
  if (failure === undefined) return builder(undefined, controller);
  return errorBuilder(failure, controller) ?? <View style={styles.empty} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { width: 0, height: 0 },
});
