import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useSignalValue } from '@/core/controller/use-signal-value';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { locator } from '@/core/locator/app-locator';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { type Sorting } from '@/core/remote-settings/sorting';
import { type SearchTabType } from '@/widgets/search-bar/search-navigation';
import { useNearbyMerchantsBloc } from '@/features/location/presentation/nearby-merchants/nearby-merchants-bloc-provider';
import { searchTypeOfTab } from '../domain/search-type';

import { type SearchResultsBloc } from './results/search-results-bloc';
import { SearchResultController } from './search-result-controller';
import { AllMerchantsView } from './tabs/all-merchants-view';

export interface SearchResultViewProps {
  readonly bloc: SearchResultsBloc;
  readonly tabToOpen: SearchTabType;
  readonly searchFocused: boolean;
  readonly sourceKey: string;
}

function readProductSettings(): { sortings: Sorting[]; facetings: string[] } {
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
  const [productSettings] = useState(readProductSettings);
  const [controller] = useState(
    () =>
      new SearchResultController(
        { results: bloc, nearby, sourceKey },
        searchTypeOfTab(tabToOpen, RuntimeBehavior.isFeatureEnabled(FeatureFlags.productsTab)),
      ),
  );
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      controller.returned(bloc.state.merchantDataStatus, nearby.state.status);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, controller, bloc, nearby]);
  const term = useSignalValue(controller.term);
  const productsTabOn = RuntimeBehavior.isFeatureEnabled(FeatureFlags.productsTab);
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
      onLoadMore={() => controller.loadMore()}
      onMerchantTapped={(merchant) => controller.merchantTapped(merchant)}
      onReload={() => controller.reload()}
      onTermSubmitted={(text) => controller.submitTerm(text)}
      onFiltersChanged={(facets, sortings) => controller.dispatch(true, facets, sortings)}
      onIndustryChanged={(industry) => controller.industryChanged(industry)}
      onTabChanged={(type) => controller.changeTab(type)}
      onLocationUpdated={(location) => controller.locationUpdated(location)}
      registerSearch={(search) => controller.registerProductsGrid({ search })}
      registerReset={(reset) => controller.registerProductsGrid({ reset })}
    />
  );
}
