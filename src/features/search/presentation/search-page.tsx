/*
 * Draws the "/search" route, choosing by a flag between the newer search screen and the lazily
 * loaded merchant list. For the newer one, the raw push arguments are parsed into a route, a
 * results bloc is created and given its opening events, and the view is drawn inside the nearby
 * merchants provider.
 */
import { useState } from 'react';

import { useBloc } from '@/core/bloc/use-bloc';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { locator } from '@/core/locator/app-locator';
import { whiteColor } from '@/design/typography/ulvena-text-style';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { Loader } from '@/widgets/common/loader';
import { lazyPart } from '@/widgets/lazy-part/lazy-part';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { SearchTabType } from '@/widgets/search-bar/search-navigation';
import { NearbyMerchantsBlocProvider } from '@/features/location/presentation/nearby-merchants/nearby-merchants-bloc-provider';
import { loadMerchantsListPage } from '@/features/merchants';
import { MerchantRepositoryToken } from '@/features/merchants/data/merchant-repository';
import {
  type MerchantsListRoute,
  readMerchantsListArgs,
} from '@/features/merchants/presentation/merchants-list-args';

import { SearchResultsBloc } from './results/search-results-bloc';
import { firstListingEvents } from './first-listing';
import { SearchResultView } from './search-result-view';

// The merchant directory's own list, for while the newer search is off.
const MerchantsListPage = lazyPart<RoutePageProps<'/search'>>(
  () => loadMerchantsListPage().then((module) => module.default),
  () => <Loader testID="merchants_list_loader" />,
);

function AllMerchantsScreen({ route }: { readonly route: MerchantsListRoute }) {
  // The opening events are queued while the bloc is being created, so the loads are already asked
  // for when the view first reads its state.
  const bloc = useBloc(() => {
    const created = new SearchResultsBloc(
      locator.find(AuthRepositoryToken),
      locator.find(MerchantRepositoryToken),
    );
    const productsTabOn = RuntimeBehavior.isFeatureEnabled(FeatureFlags.productsTab);
    // Events are added in the order firstListingEvents gives them.
    for (const event of firstListingEvents(route, productsTabOn)) created.add(event);
    return created;
  });
  // The provider has to stay outside SearchResultView, which takes the nearby bloc from it as it
  // draws.
  return (
    <NearbyMerchantsBlocProvider>
      <SearchResultView
        bloc={bloc}
        tabToOpen={route.tabToOpen ?? SearchTabType.merchants}
        searchFocused={route.searchFocused}
        sourceKey={route.fromScreenSource}
      />
    </NearbyMerchantsBlocProvider>
  );
}

/** The page of "/search": the newer search screen when it is on, the merchant list otherwise. */
export default function SearchPage(props: RoutePageProps<'/search'>) {
  // Read once per mount: a flag that changed while the page was open would otherwise swap one
  // screen for the other and drop the typed term and loaded results.
  const [searchV2] = useState(() => RuntimeBehavior.isFeatureEnabled(FeatureFlags.searchV2));
  if (!searchV2) {
    return <MerchantsListPage {...props} />;
  }
  return (
    <BaseScaffold backgroundColor={whiteColor} safeArea={false} testID="search_page">
      <AllMerchantsScreen route={readMerchantsListArgs(props.args)} />
    </BaseScaffold>
  );
}
