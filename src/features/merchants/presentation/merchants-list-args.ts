import { SearchTabType } from '@/widgets/search-bar/search-navigation';
import { Industry } from '../data/models/industry';

/** What "/search" may be opened with; every key may be left out. */
export interface MerchantsListArgs {
  readonly industry?: Industry;
  readonly tabToOpenKey?: SearchTabType;
  readonly searchFocused?: boolean;
  readonly fromScreenSourceKey?: string;
}

export const defaultScreenSource = 'from-view-source-not-defined';

export interface MerchantsListRoute {
  readonly industry?: Industry;
  readonly tabToOpen?: SearchTabType;
  readonly searchFocused: boolean;
  readonly fromScreenSource: string;
}

const tabs: readonly string[] = Object.values(SearchTabType);

/**
 * The route's arguments as the page uses them. An industry that comes as JSON (a restored page)
 * is read as one; anything that does not read is left out.
 */
export function readMerchantsListArgs(args: unknown): MerchantsListRoute {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const tab = map['tabToOpenKey'];
  const source = map['fromScreenSourceKey'];
  return {
    industry: readIndustry(map['industry']),
    tabToOpen: typeof tab === 'string' && tabs.includes(tab) ? (tab as SearchTabType) : undefined,
    searchFocused: map['searchFocused'] === true,
    fromScreenSource: typeof source === 'string' ? source : defaultScreenSource,
  };
}

function readIndustry(value: unknown): Industry | undefined {
  if (value instanceof Industry) return value;
  if (typeof value !== 'object' || value === null) return undefined;
  try {
    return Industry.fromJson(value);
  } catch {
    return undefined;
  }
}
