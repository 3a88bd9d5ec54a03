/*
 * Joins the search controller to the drawn tabs. The controller is created once per mount and
 * holds the term, the current tab and the last position; the view's callbacks go to it, and it
 * sends events to the results bloc, the nearby bloc or the products grid. New bloc state and term
 * values come back through subscriptions and redraw AllMerchantsView. Coming back to the screen
 * after leaving it lets the controller retry a failed tab.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';

import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useSignalValue } from '@/core/controller/use-signal-value';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { locator } from '@/core/locator/app-locator';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { type Sorting } from '@/core/remote-settings/sorting';
import { type SearchTabType } from '@/widgets/search-bar/search-navigation';
import { type FilterFaceting } from '@/features/catalogue/domain/entities/filter-faceting';
import {
  type ProductsGridReset,
  type ProductsGridSearch,
} from '@/features/catalogue/presentation/grid/products-grid';
import { useNearbyMerchantsBloc } from '@/features/location/presentation/nearby-merchants/nearby-merchants-bloc-provider';
import { type Industry } from '@/features/merchants/data/models/industry';
import { type Location } from '@/features/merchants/data/models/location';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import { type SearchType, searchTypeOfTab } from '../domain/search-type';

import { type SearchResultsBloc } from './results/search-results-bloc';
import { SearchResultController } from './search-result-controller';
import { AllMerchantsView } from './tabs/all-merchants-view';

/**
 * The controller takes these values on the first drawing only; passing a different bloc, tab or
 * source later does not rebuild it.
 */
export interface SearchResultViewProps {
  readonly bloc: SearchResultsBloc;
  readonly tabToOpen: SearchTabType;
  readonly searchFocused: boolean;
  readonly sourceKey: string;
}

function readProductSettings(): { sortings: Sorting[]; facetings: string[] } {
  // Without a registered settings provider the products tab gets empty lists, where looking the
  // provider up would have nothing to find.
  if (!locator.isRegistered(RemoteCustomSettingsProviderToken)) {
    return { sortings: [], facetings: [] };
  }
  const settings = locator.find(RemoteCustomSettingsProviderToken);
  return {
    sortings: settings.getProductSortings(),
    facetings: settings.getProductFilterFacetings(),
  };
}

/** The second-generation search screen: merchants, products and nearby merchants for a term. */
export function SearchResultView({
  bloc,
  tabToOpen,
  searchFocused,
  sourceKey,
}: SearchResultViewProps) {
  const nearby = useNearbyMerchantsBloc();
  const state = useBlocState(bloc);
  // The function itself is passed, not its result, so the settings are read on the first drawing
  // only and both arrays keep their identity.
  const [productSettings] = useState(readProductSettings);
  // Read once: the tabs the screen opened with stay for as long as it is open.
  const [productsTabOn] = useState(() =>
    RuntimeBehavior.isFeatureEnabled(FeatureFlags.productsTab),
  );
  // Kept in state because a new controller would lose the term, the tab and the registered grid
  // functions. It uses the same productsTabOn as the view, so the starting type and the tabs shown
  // agree.
  const [controller] = useState(
    () =>
      new SearchResultController(
        { results: bloc, nearby, sourceKey },
        searchTypeOfTab(tabToOpen, productsTabOn),
      ),
  );
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the effect then has nothing to listen to.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    // Only a focus that follows a blur counts as a return, so the focus of the first opening does
    // not trigger a retry.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      // The statuses are read from the blocs at this moment. Using the drawn state instead would
      // mean subscribing again on each change, which would also reset the left mark.
      controller.returned(bloc.state.merchantDataStatus, nearby.state.status);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, controller, bloc, nearby]);
  const term = useSignalValue(controller.term);
  // The same functions on every drawing, so the parts that take them are not drawn again for them.
  const handlers = useMemo(
    () => ({
      onLoadMore: () => controller.loadMore(),
      onMerchantTapped: (merchant: Merchant) => controller.merchantTapped(merchant),
      onReload: () => controller.reload(),
      onTermSubmitted: (text: string) => controller.submitTerm(text),
      // The true marks a filter search. Like a typed term, it does nothing while the term is
      // missing or shorter than three characters.
      onFiltersChanged: (facets: FilterFaceting[], sortings: Sorting[]) =>
        controller.dispatch(true, facets, sortings),
      onIndustryChanged: (industry: Industry) => controller.industryChanged(industry),
      // Goes through changeTab and not tabChanged, so the functions of a grid that is no longer
      // shown are dropped before the new tab loads.
      onTabChanged: (type: SearchType) => controller.changeTab(type),
      onLocationUpdated: (location: Location) => controller.locationUpdated(location),
      // Search and reset arrive in separate calls; the controller skips whichever part is
      // undefined, so one registration does not erase the other.
      registerSearch: (search: ProductsGridSearch) => controller.registerProductsGrid({ search }),
      registerReset: (reset: ProductsGridReset) => controller.registerProductsGrid({ reset }),
    }),
    [controller],
  );
  return (
    <AllMerchantsView
      tabToOpen={tabToOpen}
      searchFocused={searchFocused}
      sourceKey={sourceKey}
      state={state}
      term={term}
      productsTabOn={productsTabOn}
      productSortings={productSettings.sortings}
      productFilterFacetings={productSettings.facetings}
      {...handlers}
    />
  );
}
