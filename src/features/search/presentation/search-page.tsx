import { useState } from 'react';

import { useBloc } from '../../../core/bloc';
import { FeatureFlags, RuntimeBehavior } from '../../../core/flags';
import { locator } from '../../../core/locator';
import { whiteColor } from '../../../design';
import { AuthRepositoryToken } from '../../../shell/auth';
import { type RoutePageProps } from '../../../shell/routes';
import { Loader } from '../../../widgets/common';
import { lazyPart } from '../../../widgets/lazy-part';
import { BaseScaffold } from '../../../widgets/scaffolds';
import { SearchTabType } from '../../../widgets/search-bar';
import { NearbyMerchantsBlocProvider } from '../../location';
import {
  loadMerchantsListPage,
  MerchantRepositoryToken,
  type MerchantsListRoute,
  readMerchantsListArgs,
} from '../../merchants';

import { SearchResultsBloc } from './results/search-results-bloc';
import { LoadIndustries, LoadMerchants } from './results/search-results-event';
import { SearchResultView } from './search-result-view';

// The merchant directory's own list, for while the newer search is off.
const MerchantsListPage = lazyPart<RoutePageProps<'/search'>>(
  () => loadMerchantsListPage().then((module) => module.default),
  () => <Loader testID="merchants_list_loader" />,
);

function AllMerchantsScreen({ route }: { readonly route: MerchantsListRoute }) {
  const bloc = useBloc(() => {
    const created = new SearchResultsBloc(
      locator.find(AuthRepositoryToken),
      locator.find(MerchantRepositoryToken),
    );
    created.add(new LoadIndustries(route.industry));
    created.add(new LoadMerchants(route.industry, false, false));
    return created;
  });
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
