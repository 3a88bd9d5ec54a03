import { View, StyleSheet } from 'react-native';

import { VerticalList } from '@/widgets/lists/vertical-list';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import { MerchantListItemLoader } from '@/features/merchants/presentation/components/merchant-list-item-loader';

import { NearbyMerchantItem } from './nearby-merchant-item';

export interface NearByMerchantsContentProps {
  readonly merchants: readonly Merchant[];
  readonly onMerchantTapped: (merchant: Merchant) => void;
  readonly onBottomReached: () => void;
  readonly isLoading: boolean;
  readonly isLoadingFirstPage: boolean;
}

/**
 * The merchants near the customer, paged as the list's end comes near: placeholders while the
 * first page loads, a spinner under the rows while the next one does.
 */
export function NearByMerchantsContent({
  merchants,
  onMerchantTapped,
  onBottomReached,
  isLoading,
  isLoadingFirstPage,
}: NearByMerchantsContentProps) {
  return (
    <View style={styles.fill} testID="near_by_merchants_content">
      <VerticalList
        testID="near_by_merchants_list"
        itemCount={merchants.length}
        itemBuilder={(index) => {
          const merchant = merchants[index];
          return merchant === undefined ? null : (
            <NearbyMerchantItem merchant={merchant} onTap={onMerchantTapped} />
          );
        }}
        isLoading={isLoading}
        withEmptyLoading={isLoadingFirstPage}
        loaderItem={<MerchantListItemLoader />}
        loaderItemSeparator={16}
        firstItemSeparator={16}
        onEndReached={onBottomReached}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
