import { type ReactNode } from 'react';

import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { VerticalList } from '@/widgets/lists/vertical-list';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import { MerchantListItem } from '@/features/merchants/presentation/components/merchant-list-item';
import { MerchantListItemLoader } from '@/features/merchants/presentation/components/merchant-list-item-loader';

export const searchMerchantsListKey = 'search_merchants_list';

export interface MerchantSelectionFilteredListProps {
  readonly loading: boolean;
  readonly loadingFromScratch: boolean;
  readonly visible: boolean;
  readonly merchants: readonly Merchant[];
  readonly onMerchantTapped: (merchant: Merchant) => unknown;
  readonly header?: ReactNode;
  readonly onEndReached?: () => void;
}

/** The listed merchants of the merchants tab, with placeholders while the first page loads. */
export function MerchantSelectionFilteredList({
  loading,
  loadingFromScratch,
  visible,
  merchants,
  onMerchantTapped,
  header,
  onEndReached,
}: MerchantSelectionFilteredListProps) {
  const showChannels = RuntimeBehavior.isFeatureEnabled(FeatureFlags.enableInStoreIcon);
  return (
    <VerticalList
      testID={searchMerchantsListKey}
      header={header}
      itemCount={visible ? merchants.length : 0}
      itemBuilder={(index) => {
        const merchant = merchants[index];
        return merchant === undefined ? null : (
          <MerchantListItem
            merchant={merchant}
            onTap={onMerchantTapped}
            showChannels={showChannels}
          />
        );
      }}
      isLoading={visible && loading}
      withEmptyLoading={loadingFromScratch}
      loaderItem={<MerchantListItemLoader />}
      loaderItemCount={10}
      onEndReached={onEndReached}
    />
  );
}
