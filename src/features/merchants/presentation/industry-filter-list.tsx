import { useMemo } from 'react';

import { useBlocState } from '@/core/bloc/use-bloc-state';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { DataStatus } from '@/core/result/data-status';
import { filterEmpty } from '@/core/utils/industry-list';
import { type Industry } from '../data/models/industry';
import { ListIndustryCodes } from '../domain/industry-code';

import { type AllMerchantsBloc } from './all-merchants/all-merchants-bloc';
import { FilterList } from './filter-list';
import { industryChipTitle } from './industry-chip-title';

export const industryFilterListKey = 'industry_filter_list';

export interface IndustryFilterListProps {
  readonly bloc: AllMerchantsBloc;
  readonly onIndustrySelected: (industry: Industry) => void;
}

/** The chips a list shows: the list's own two, and the catalogue's industries with merchants. */
export function chipIndustries(
  industries: readonly Industry[],
  physicalStores: boolean,
): Industry[] {
  return filterEmpty([...industries], physicalStores).filter(
    (industry) =>
      industry.code === ListIndustryCodes.all ||
      industry.code === ListIndustryCodes.inStore ||
      (industry.merchants.length > 0 && industry.code !== undefined && industry.code !== null),
  );
}

/** The industry chips above the merchant list. */
export function IndustryFilterList({ bloc, onIndustrySelected }: IndustryFilterListProps) {
  const state = useBlocState(bloc);
  const physicalStores = RuntimeBehavior.isFeatureEnabled(FeatureFlags.physicalStores);
  const industries = useMemo(
    () => chipIndustries(state.industries, physicalStores),
    [state.industries, physicalStores],
  );
  if (state.industriesDataStatus === DataStatus.failure) return null;
  const status = state.industriesDataStatus;
  const selected = state.activeIndustry?.code ?? ListIndustryCodes.all;
  const onFilterTapped = (code: string) => {
    if (code === selected) return;
    const industry = industries.find((entry) => (entry.code ?? '') === code);
    if (industry === undefined) throw new Error('No industry code');
    onIndustrySelected(industry);
  };
  return (
    <FilterList
      testID={industryFilterListKey}
      height={34}
      isLoading={
        status === DataStatus.initial ||
        status === DataStatus.loading ||
        status === DataStatus.loadingMore
      }
      filters={industries.map((industry) => ({
        title: industryChipTitle(industry),
        filter_type: industry.code ?? '',
      }))}
      selectedFilter={selected}
      onFilterTapped={onFilterTapped}
    />
  );
}
