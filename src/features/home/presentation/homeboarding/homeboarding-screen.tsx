import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { DataStatus } from '@/core/result/data-status';
import { AuthenticatedState, UnauthenticatedState } from '@/shell/auth/auth-state';
import { useAuthBloc } from '@/shell/auth/auth-bloc-provider';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { RoutingHandler } from '@/shell/navigation/manager/routing-handler';
import { Loader } from '@/widgets/common/loader';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { FetchTotalNearByMerchantsWithPhysicalStores } from '@/features/location/presentation/physical-stores/physical-stores-event';
import { usePhysicalStoresBloc } from '@/features/location/presentation/physical-stores/use-physical-stores-bloc';
import { LoadPendingApplication } from '@/features/pay-funnel/presentation/pending-application/pending-application-event';
import { PendingApplicationComplete } from '@/features/pay-funnel/presentation/pending-application/pending-application-state';
import { useOptionalBottomNavigationBarController } from '../older-tab-shell/bottom-navigation-bar-controller-context';
import { SelectItem } from '../older-tab-shell/bottom-navigation-bar-controller-event';

import { HomeboardingBloc } from './homeboarding-bloc';
import {
  DismissInStoreTooltip,
  LoadCustomerData,
  LoadFeaturedMerchantsData,
  ShowInStoreTooltip,
} from './homeboarding-event';
import { HomeboardingMainView } from './homeboarding-main-view';
import {
  PendingApplicationBlocProvider,
  usePendingApplicationBloc,
} from './pending-application-context';

export interface HomeboardingScreenProps {
  readonly isHomeTabSelected: boolean;
}

/** The older home: "/homeboarding", and the first tab of the older tab shell. */
export function HomeboardingScreen({ isHomeTabSelected }: HomeboardingScreenProps) {
  return (
    <PendingApplicationBlocProvider>
      <BaseScaffold safeAreaBottom resizeForKeyboard testID="homeboarding_screen">
        <HomeboardingView isHomeTabSelected={isHomeTabSelected} />
      </BaseScaffold>
    </PendingApplicationBlocProvider>
  );
}

function HomeboardingView({ isHomeTabSelected }: HomeboardingScreenProps) {
  const bloc = useBloc(() => new HomeboardingBloc());
  const state = useBlocState(bloc);
  const pendingBloc = usePendingApplicationBloc();
  const pending = useBlocState(pendingBloc);
  const physicalStores = usePhysicalStoresBloc();
  const authBloc = useAuthBloc();
  const shell = useOptionalBottomNavigationBarController();
  const [tooltipFlag] = useState(() =>
    RuntimeBehavior.isFeatureEnabled(FeatureFlags.inStorePaymentAvailableTooltip),
  );

  const loadHomeData = useCallback(() => {
    pendingBloc.add(new LoadPendingApplication());
    physicalStores.add(new FetchTotalNearByMerchantsWithPhysicalStores(true));
  }, [pendingBloc, physicalStores]);

  useEffect(() => {
    bloc.add(new LoadFeaturedMerchantsData());
    pendingBloc.add(new LoadPendingApplication());
    const route = NavigationManager.getHomeRoute();
    RoutingHandler.registerObserver(route, loadHomeData);
    return () => RoutingHandler.removeObserver(route);
  }, [bloc, pendingBloc, loadHomeData]);

  // A login or a logout reloads the customer's part of the home.
  useEffect(() => {
    const subscription = authBloc.stream.subscribe((auth) => {
      if (auth instanceof AuthenticatedState || auth instanceof UnauthenticatedState) {
        bloc.add(new LoadCustomerData());
        pendingBloc.add(new LoadPendingApplication());
      }
    });
    return () => subscription.unsubscribe();
  }, [authBloc, bloc, pendingBloc]);

  const complete = pending instanceof PendingApplicationComplete ? pending : undefined;
  const inStoreFeatures = complete?.hasInStoreFeatures ?? false;
  useEffect(() => {
    if (isHomeTabSelected && tooltipFlag && inStoreFeatures) bloc.add(new ShowInStoreTooltip());
  }, [bloc, isHomeTabSelected, tooltipFlag, inStoreFeatures, pending]);

  const dismissTooltip = useCallback(() => bloc.add(new DismissInStoreTooltip()), [bloc]);
  const selectTab = useCallback((index: number) => shell?.add(new SelectItem(index)), [shell]);

  const merchantName = complete?.merchantName;
  let body;
  switch (state.status) {
    case DataStatus.success:
      body = (
        <HomeboardingMainView
          titlePay={bloc.getTitlePay()}
          featuredMerchants={state.featuredMerchants ?? []}
          pendingMerchantName={merchantName}
          isInStoreApplication={complete?.isInStore ?? false}
          inStoreFeatures={inStoreFeatures}
          onReload={loadHomeData}
          showInStoreTooltip={state.showInStoreTooltip}
          onDismissTooltip={dismissTooltip}
          selectTab={shell === undefined ? undefined : selectTab}
        />
      );
      break;
    case DataStatus.failure:
      body = <View testID="homeboarding_failure" />;
      break;
    default:
      body = (
        <View style={styles.loader}>
          <Loader />
        </View>
      );
  }
  return (
    <View style={styles.view} testID="homeboarding_view">
      <StatusBar style={merchantName === undefined ? 'dark' : 'light'} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
