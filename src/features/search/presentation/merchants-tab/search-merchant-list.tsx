import { useState } from 'react';

import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { DataStatus } from '@/core/result/data-status';
import { VerticalList } from '@/widgets/lists/vertical-list';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import { MerchantListItem } from '@/features/merchants/presentation/components/merchant-list-item';
import { MerchantListItemLoader } from '@/features/merchants/presentation/components/merchant-list-item-loader';
import { GoogleSearchEmptyState } from '../empty-states/google-search-empty-state';
import { SearchEmptyState } from '../empty-states/search-empty-state';

import { highlightedName } from './highlighted-name';
import { isLoadingFromScratch, isLoadingStatus } from './loading-marks';
import { registerResultTapped } from './register-result-tapped';

export const searchResultsListKey = 'search_results_list';

export interface SearchMerchantListProps {
  readonly term?: string;
  readonly merchants: readonly Merchant[];
  readonly onMerchantTapped: (merchant: Merchant) => unknown;
  readonly sourceKey: string;
  readonly merchantDataStatus: DataStatus;
  readonly onEndReached?: () => void;
}

/** The merchants found for a term, the match in each name highlighted. */
export function SearchMerchantList({
  term,
  merchants,
  onMerchantTapped,
  sourceKey,
  merchantDataStatus: status,
  onEndReached,
}: SearchMerchantListProps) {
  const [webSearch] = useState(() => RuntimeBehavior.isFeatureEnabled(FeatureFlags.googleSearch));
  const [showChannels] = useState(() =>
    RuntimeBehavior.isFeatureEnabled(FeatureFlags.enableInStoreIcon),
  );
  const text = term ?? '';
  if (status !== DataStatus.initial && (merchants.length === 0 || status === DataStatus.failure)) {
    return webSearch && text.trim() !== '' && status !== DataStatus.failure ? (
      <GoogleSearchEmptyState term={text.trim()} />
    ) : (
      <SearchEmptyState />
    );
  }
  return (
    <VerticalList
      testID={searchResultsListKey}
      itemCount={merchants.length}
      itemBuilder={(index) => {
        const merchant = merchants[index];
        return merchant === undefined ? null : (
          <MerchantListItem
            merchant={merchant}
            nameSpans={highlightedName(merchant.merchantName, text)}
            onTap={onMerchantTapped}
            showChannels={showChannels}
            onTapped={(tapped) => registerResultTapped(tapped, text, sourceKey)}
          />
        );
      }}
      isLoading={isLoadingStatus(status)}
      withEmptyLoading={isLoadingFromScratch(status)}
      loaderItem={<MerchantListItemLoader />}
      loaderItemCount={10}
      onEndReached={status === DataStatus.success ? onEndReached : undefined}
    />
  );
}
