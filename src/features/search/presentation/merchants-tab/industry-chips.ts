import { filterEmpty } from '@/core/utils/industry-list';
import { type FilterItem } from '@/features/merchants/presentation/filter-list';
import { type Industry } from '@/features/merchants/data/models/industry';
import { industryChipTitle } from '@/features/merchants/presentation/industry-chip-title';
import { ListIndustryCodes } from '@/features/merchants/domain/industry-code';

/** The industries a chip row may offer: those with merchants, and the two fixed entries first. */
export function filterIndustries(
  industries: readonly Industry[],
  physicalStores: boolean,
): Industry[] {
  return filterEmpty([...industries], physicalStores);
}

/** One chip per industry that can list merchants; the fixed entries always get one. */
export function industryChips(industries: readonly Industry[]): FilterItem[] {
  return industries
    .filter(
      (industry) =>
        industry.code === ListIndustryCodes.all ||
        industry.code === ListIndustryCodes.inStore ||
        (industry.merchants.length > 0 && industry.code !== undefined && industry.code !== null),
    )
    .map((industry) => ({ title: industryChipTitle(industry), filter_type: industry.code ?? '' }));
}

/** The chip that shows selected: the active industry's, or "ALL" while none has a code. */
export function selectedChipType(activeIndustry: Industry | undefined): string {
  return activeIndustry?.code ?? ListIndustryCodes.all;
}

/**
 * The industry a tapped chip stands for; undefined when it is the selected one already. A type
 * that no industry has is a fault of the row, not of the customer.
 */
export function tappedIndustry(
  type: string,
  activeIndustry: Industry | undefined,
  industries: readonly Industry[],
): Industry | undefined {
  if (type === activeIndustry?.code) return undefined;
  const industry = industries.find((entry) => (entry.code ?? '') === type);
  if (industry === undefined) throw new Error('No industry code');
  return industry;
}
