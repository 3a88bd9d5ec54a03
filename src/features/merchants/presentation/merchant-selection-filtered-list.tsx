import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/use-bloc-state';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { DataStatus } from '@/core/result/data-status';
import { UlvenaButtonSize } from '@/design/components/buttons/ulvena-button-size';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { VerticalList } from '@/widgets/lists/vertical-list';
import { Separator } from '@/widgets/separators/separator';

import { type AllMerchantsBloc } from './all-merchants/all-merchants-bloc';
import { MerchantListItem } from './components/merchant-list-item';
import { MerchantListItemLoader } from './components/merchant-list-item-loader';

export const merchantsListKey = 'merchants_list';
export const retryButtonKey = 'merchants_retry_button';
export const retryMessage = 'No pudimos cargar los comercios.';
export const retryLabel = 'Intentar de nuevo';

export interface MerchantSelectionFilteredListProps {
  readonly bloc: AllMerchantsBloc;
  /** Scrolls with the rows, above them. */
  readonly header?: ReactNode;
  readonly onLoadMore: () => void;
  readonly onRetry: () => void;
}

function RetryRow({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <View style={styles.retry} testID="merchants_retry">
      {UlvenaText.body01(retryMessage, { align: 'center' })}
      <Separator height={16} />
      <UlvenaPrimaryButton
        testID={retryButtonKey}
        onPressed={onRetry}
        size={UlvenaButtonSize.small}
      >
        {retryLabel}
      </UlvenaPrimaryButton>
    </View>
  );
}

/** The merchants of the chosen industry, with placeholders, a spinner, and a retry on failure. */
export function MerchantSelectionFilteredList({
  bloc,
  header,
  onLoadMore,
  onRetry,
}: MerchantSelectionFilteredListProps) {
  const { merchantDataStatus: status, activeMerchants: merchants } = useBlocState(bloc);
  const showChannels = RuntimeBehavior.isFeatureEnabled(FeatureFlags.enableInStoreIcon);
  const firstLoad = status === DataStatus.initial || status === DataStatus.loading;
  // A failed page keeps what was loaded and offers to ask again, rather than hiding the list.
  const failed = status === DataStatus.failure;
  return (
    <VerticalList
      testID={merchantsListKey}
      itemCount={merchants.length + (failed ? 1 : 0)}
      itemBuilder={(index) => {
        const merchant = merchants[index];
        return merchant === undefined ? (
          <RetryRow onRetry={onRetry} />
        ) : (
          <MerchantListItem merchant={merchant} showChannels={showChannels} />
        );
      }}
      isLoading={firstLoad || status === DataStatus.loadingMore}
      withEmptyLoading={firstLoad}
      loaderItem={<MerchantListItemLoader />}
      header={header}
      // Only a settled list asks for more: a failed page waits for the retry.
      onEndReached={status === DataStatus.success ? onLoadMore : undefined}
    />
  );
}

const styles = StyleSheet.create({
  retry: { width: '100%', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
});
