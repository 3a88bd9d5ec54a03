import { useEffect, useState } from 'react';

import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { locator } from '@/core/locator/app-locator';
import { whiteColor } from '@/design/typography/ulvena-text-style';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { PlaceholderPage } from '@/shell/placeholder/placeholder-page';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { SearchTabType } from '@/widgets/search-bar/search-navigation';
import { MerchantRepositoryToken } from '../data/merchant-repository';

import { AllMerchantsBloc } from './all-merchants/all-merchants-bloc';
import { LoadIndustries, LoadMerchants } from './all-merchants/all-merchants-event';
import { AllMerchantsView } from './all-merchants-view';
import { type MerchantsListRoute, readMerchantsListArgs } from './merchants-list-args';

export const merchantsListRoute = '/search';

function AllMerchantsScreen({ route }: { readonly route: MerchantsListRoute }) {
  const [bloc] = useState(() => {
    const created = new AllMerchantsBloc(locator.find(MerchantRepositoryToken));
    created.add(new LoadIndustries(route.industry));
    created.add(new LoadMerchants(route.industry));
    return created;
  });
  useEffect(() => () => bloc.close(), [bloc]);
  return (
    <AllMerchantsView
      bloc={bloc}
      industry={route.industry}
      openNearbyTab={route.tabToOpen === SearchTabType.nearby}
      routeName={merchantsListRoute}
    />
  );
}

/**
 * The page of "/search": the paged list of partner merchants, or, with the second search
 * generation on, its results view (not part of the app yet).
 */
export default function MerchantsListPage({ args }: RoutePageProps<'/search'>) {
  const [searchV2] = useState(() => RuntimeBehavior.isFeatureEnabled(FeatureFlags.searchV2));
  const route = readMerchantsListArgs(args);
  return (
    <BaseScaffold backgroundColor={whiteColor} safeArea={false} testID="merchants_list_page">
      {searchV2 ? (
        <PlaceholderPage name={merchantsListRoute} />
      ) : (
        <AllMerchantsScreen route={route} />
      )}
    </BaseScaffold>
  );
}
