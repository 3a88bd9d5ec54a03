import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { secondaryTextColor, whiteColor } from '@/design/typography/ulvena-text-style';
import { toRnColor } from '@/design/palette/color';
import { locator } from '@/core/locator/app-locator';
import { NearbyMerchantsTabToken } from '@/shell/capabilities/nearby-merchants-tab-entry';
import { PlaceholderPage } from '@/shell/placeholder/placeholder-page';
import { UlvenaBar } from '@/widgets/app-bars/ulvena-bar';
import { DefaultTabController } from '@/widgets/pill-tabs/default-tab-controller';
import { TabBarView } from '@/widgets/pill-tabs/tab-bar-view';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { SearchButton } from '@/widgets/search-bar/search-button';
import { Separator } from '@/widgets/separators/separator';
import { type Industry } from '../data/models/industry';

import { type AllMerchantsBloc } from './all-merchants/all-merchants-bloc';
import { LoadIndustries, LoadMerchants } from './all-merchants/all-merchants-event';
import { UlvenaTabModel } from './components/ulvena-tab-model';
import { IndustryFilterList } from './industry-filter-list';
import { MerchantSelectionFilteredList } from './merchant-selection-filtered-list';
import { MerchantsTabBar } from './merchants-tab-bar';

export const merchantsTitle = 'Comercios';
export const affiliatedMerchantsTitle = 'Comercios afiliados';
export const allTabText = 'Todos';
export const nearbyTabText = 'Cerca de ti';

export interface AllMerchantsViewProps {
  readonly bloc: AllMerchantsBloc;
  readonly industry?: Industry;
  readonly openNearbyTab: boolean;
  readonly routeName: string;
}

function MerchantsContent({ bloc }: { readonly bloc: AllMerchantsBloc }) {
  const header = (
    <View testID="merchants_list_header">
      <Separator height={24} />
      <IndustryFilterList
        bloc={bloc}
        onIndustrySelected={(industry) => bloc.add(new LoadMerchants(industry))}
      />
      <Separator height={16} />
    </View>
  );
  return (
    <MerchantSelectionFilteredList
      bloc={bloc}
      header={header}
      onLoadMore={() => bloc.add(new LoadMerchants())}
      onRetry={() => bloc.add(new LoadMerchants())}
    />
  );
}

/** The merchant list with its industry chips and, with physical stores on, the nearby tab. */
export function AllMerchantsView({
  bloc,
  industry,
  openNearbyTab,
  routeName,
}: AllMerchantsViewProps) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // With the page's own two, the list opens on its first two pages.
    bloc.add(new LoadIndustries(industry));
    bloc.add(new LoadMerchants(industry));
  }, [bloc, industry]);

  if (!RuntimeBehavior.isFeatureEnabled(FeatureFlags.physicalStores)) {
    return (
      <View style={styles.fill} testID="all_merchants_view">
        <SafeAreaView edges={['top']}>
          <UlvenaBar
            sliver
            title={merchantsTitle}
            showBackButton
            backgroundColor={whiteColor}
            flexibleSpaceColor={whiteColor}
            actions={[<SearchButton key="search" originScreen={`${routeName}/products`} />]}
          />
        </SafeAreaView>
        <View style={styles.card}>
          <MerchantsContent bloc={bloc} />
        </View>
      </View>
    );
  }

  const tabs = [
    new UlvenaTabModel({ text: allTabText, key: 'merchants_tab_all' }),
    new UlvenaTabModel({
      text: nearbyTabText,
      key: 'merchants_tab_nearby',
      icon: <MaterialIcons name="location-on" size={17} color={toRnColor(secondaryTextColor)} />,
    }),
  ];
  return (
    <DefaultTabController length={2} initialIndex={openNearbyTab ? 1 : 0}>
      <BaseScaffold
        testID="all_merchants_view"
        backgroundColor={whiteColor}
        safeAreaBottom={false}
        appBar={
          <UlvenaBar
            title={affiliatedMerchantsTitle}
            showBackButton
            backgroundColor={whiteColor}
            actions={[
              <SearchButton
                key="search"
                originScreen={`${routeName}/${openNearbyTab ? 'nearby' : 'merchants'}`}
              />,
            ]}
          />
        }
      >
        <MerchantsTabBar tabs={tabs} />
        <TabBarView>
          <View style={styles.fill}>
            <MerchantsContent bloc={bloc} />
          </View>
          <NearbyTab />
        </TabBarView>
      </BaseScaffold>
    </DefaultTabController>
  );
}

/** The nearby list the location feature registers; the placeholder where it is not in the app. */
function NearbyTab() {
  const [Nearby] = useState(() =>
    locator.isRegistered(NearbyMerchantsTabToken)
      ? locator.find(NearbyMerchantsTabToken)
      : undefined,
  );
  return Nearby === undefined ? <PlaceholderPage name={nearbyTabText} /> : <Nearby />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 20, overflow: 'hidden' },
});
