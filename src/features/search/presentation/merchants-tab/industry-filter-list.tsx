import { useMemo } from 'react';

import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { FilterList } from '@/features/merchants/presentation/filter-list';
import { type Industry } from '@/features/merchants/data/models/industry';

import {
  filterIndustries,
  industryChips,
  selectedChipType,
  tappedIndustry,
} from './industry-chips';

export const industryFilterListKey = 'industry_filter_list';

export interface IndustryFilterListProps {
  readonly industries: readonly Industry[];
  readonly activeIndustry?: Industry;
  readonly loading: boolean;
  readonly visible: boolean;
  readonly onIndustryChanged?: (industry: Industry) => void;
}

/** The industry chips of the merchants tab. */
export function IndustryFilterList({
  industries,
  activeIndustry,
  loading,
  visible,
  onIndustryChanged,
}: IndustryFilterListProps) {
  const physicalStores = RuntimeBehavior.isFeatureEnabled(FeatureFlags.physicalStores);
  const filtered = useMemo(
    () => filterIndustries(industries, physicalStores),
    [industries, physicalStores],
  );
  if (!visible) return null;
  return (
    <FilterList
      testID={industryFilterListKey}
      height={34}
      isLoading={loading}
      filters={industryChips(filtered)}
      selectedFilter={selectedChipType(activeIndustry)}
      onFilterTapped={(type) => {
        const industry = tappedIndustry(type, activeIndustry, filtered);
        if (industry !== undefined) onIndustryChanged?.(industry);
      }}
    />
  );
}
