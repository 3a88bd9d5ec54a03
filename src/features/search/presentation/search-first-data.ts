import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { type InFlightCalls } from '@/core/http/in-flight-calls';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { SearchTabType } from '@/widgets/search-bar/search-navigation';
import { startSearchProducts } from '@/features/catalogue/presentation/lazy-catalogue';
import { type SearchFirstPageForm } from '@/features/catalogue/presentation/products/search-first-page';
import { MerchantRepositoryToken } from '@/features/merchants/data/merchant-repository';
import {
  startedMerchantCallKeys,
  startedMerchantCalls,
} from '@/features/merchants/data/started-merchant-calls';

import { SearchType, searchTypeOfTab } from '../domain/search-type';

const isOn = RuntimeBehavior.isFeatureEnabled;

/**
 * Starts what the search screen lists first, with the push that opens it: the industry chips,
 * the whole merchant listing's first page when the screen opens on the merchants tab, and the
 * products' first page when it opens on the products tab. A listing of one industry (a
 * category's tap) starts only the chips; the older list page, nothing. The repository's and the
 * grid's own calls take the answers. Read from the push's raw arguments, so this stays out of the
 * search page's code. Settles once the answers are in, well or not.
 */
export function startSearchData(
  args: unknown,
  target: Locator = locator,
  started: InFlightCalls = startedMerchantCalls,
  startProducts: (form: SearchFirstPageForm) => Promise<void> = startSearchProducts,
): Promise<void> {
  if (!isOn(FeatureFlags.searchV2) || !target.isRegistered(MerchantRepositoryToken)) {
    return Promise.resolve();
  }
  const repository = target.find(MerchantRepositoryToken);
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const tab = map['tabToOpenKey'];
  const opensOn = searchTypeOfTab(
    typeof tab === 'string' ? (tab as SearchTabType) : SearchTabType.merchants,
    isOn(FeatureFlags.productsTab),
  );
  const onMerchants = opensOn === SearchType.merchantSearch;
  const answers = [
    started.start(startedMerchantCallKeys.industries, () => repository.getIndustries()),
  ];
  if (opensOn === SearchType.productSearch) {
    // The grid opens with no text, so its first page is known before the grid is drawn.
    answers.push(
      startProducts({
        useProductsLanding: isOn(FeatureFlags.useMobileProductsLanding),
        useProductsApiV4: isOn(FeatureFlags.useApiProductsV4),
      }),
    );
  }
  if (onMerchants && map['industry'] === undefined) {
    answers.push(
      isOn(FeatureFlags.useMobileMerchantsLanding)
        ? started.start(startedMerchantCallKeys.landingFirstPage, () =>
            repository.merchantLanding(undefined, 1),
          )
        : started.start(startedMerchantCallKeys.allFirstPage, () =>
            repository.getMerchantIndustry('', 1),
          ),
    );
  }
  return Promise.all(answers).then(() => undefined);
}
