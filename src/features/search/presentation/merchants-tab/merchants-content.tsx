import { View } from 'react-native';

import { DataStatus } from '@/core/result/data-status';
import { Separator } from '@/widgets/separators/separator';
import { type Industry } from '@/features/merchants/data/models/industry';
import { type Merchant } from '@/features/merchants/data/models/merchant';

import { IndustryFilterList } from './industry-filter-list';
import { isLoadingFromScratch, isLoadingStatus } from './loading-marks';
import { MerchantSelectionFilteredList } from './merchant-selection-filtered-list';

export interface MerchantsContentProps {
  readonly activeIndustry?: Industry;
  readonly merchants: readonly Merchant[];
  readonly industries: readonly Industry[];
  readonly merchantDataStatus: DataStatus;
  readonly industriesDataStatus: DataStatus;
  readonly onMerchantTapped: (merchant: Merchant) => unknown;
  readonly onIndustryChanged: (industry: Industry) => void;
  readonly showChips: boolean;
  readonly onEndReached?: () => void;
}

/** The merchants tab without a term: the industry chips over the listed merchants. */
export function MerchantsContent({
  activeIndustry,
  merchants,
  industries,
  merchantDataStatus,
  industriesDataStatus,
  onMerchantTapped,
  onIndustryChanged,
  showChips,
  onEndReached,
}: MerchantsContentProps) {
  const header = (
    <View testID="search_merchants_header">
      {showChips ? (
        <>
          <Separator height={24} />
          <IndustryFilterList
            industries={industries}
            activeIndustry={activeIndustry}
            loading={isLoadingStatus(industriesDataStatus)}
            visible={industriesDataStatus !== DataStatus.failure}
            onIndustryChanged={onIndustryChanged}
          />
        </>
      ) : null}
      <Separator height={16} />
    </View>
  );
  return (
    <MerchantSelectionFilteredList
      header={header}
      loading={isLoadingStatus(merchantDataStatus)}
      loadingFromScratch={isLoadingFromScratch(merchantDataStatus)}
      visible={merchantDataStatus !== DataStatus.failure}
      merchants={merchants}
      onMerchantTapped={onMerchantTapped}
      onEndReached={merchantDataStatus === DataStatus.success ? onEndReached : undefined}
    />
  );
}
