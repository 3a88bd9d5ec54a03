import { useEffect, useState } from 'react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator } from '@/core/locator/app-locator';
import { DataStatus } from '@/core/result/data-status';
import { Loader } from '@/widgets/common/loader';
import { FetchTotalNearByMerchantsWithPhysicalStores } from '@/features/location/presentation/physical-stores/physical-stores-event';
import { useOptionalPhysicalStoresBlocReader } from '@/features/location/presentation/physical-stores/use-physical-stores-bloc';

import { HomeControllerToken } from './home-controller';
import { HomeHostToken } from './home-host';
import { HomeTemplate } from './templates/home-template';

export const homePageRoute = '/home';

/** The Inicio tab: the loader, the user type's template, or nothing after a failure. */
export function HomePage() {
  const [{ controller, host }] = useState(() => ({
    controller: locator.find(HomeControllerToken),
    host: locator.find(HomeHostToken),
  }));
  // Made on the first recount, not on the first draw: Inicio itself shows nothing of it.
  const physicalStores = useOptionalPhysicalStoresBlocReader();
  useEffect(() => {
    host.actions.onInitState({
      recountNearbyStores:
        physicalStores === undefined
          ? undefined
          : () => physicalStores().add(new FetchTotalNearByMerchantsWithPhysicalStores(true)),
    });
    return () => host.actions.onDispose();
  }, [host, physicalStores]);
  const pendingApplication = useSignalValue(controller.pendingApplication);
  const viewData = useSignalValue(controller.homeViewData);
  const balance = useSignalValue(controller.creditCapacityBalance);
  return (
    <View style={styles.page} testID="home_page">
      <StatusBar style={pendingApplication.merchantName === undefined ? 'dark' : 'light'} />
      {viewData.status === DataStatus.success ? (
        <HomeTemplate
          viewData={viewData}
          pendingApplication={pendingApplication}
          balance={balance}
          titlePay={controller.titlePay}
          host={host}
        />
      ) : viewData.status === DataStatus.failure ? null : (
        <View style={styles.loader}>
          <Loader />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
