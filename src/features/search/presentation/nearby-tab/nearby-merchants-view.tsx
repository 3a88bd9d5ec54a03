import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { DataStatus } from '@/core/result/data-status';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { SurveyModal } from '@/widgets/survey-modal/survey-modal';
import { type LocationAwareContentArgs } from '@/features/location/presentation/location-aware/location-aware';
import { NearByMerchantsContent } from '@/features/location/presentation/nearby-merchants/near-by-merchants-content';
import {
  NearbyLocationAware,
  NearbyMerchantsErrorView,
  NoNearbyMerchantsView,
} from '@/features/location/presentation/nearby-merchants/nearby-merchants-outcomes';
import { type NearbyMerchantsBloc } from '@/features/location/presentation/nearby-merchants/nearby-merchants-bloc';
import { nearbySurveyTexts } from '@/features/location/presentation/nearby-merchants/nearby-merchants-texts';
import {
  ResetSurveyModalFlag,
  ShowSurveyModal,
  TryToShowSurveyModal,
} from '@/features/location/presentation/nearby-merchants/nearby-merchants-event';
import { useNearbyMerchantsBloc } from '@/features/location/presentation/nearby-merchants/nearby-merchants-bloc-provider';
import { type Location } from '@/features/merchants/data/models/location';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import { isLoadingFromScratch, isLoadingStatus } from '../merchants-tab/loading-marks';

export interface NearbyMerchantsViewProps {
  readonly onLoadMore: () => void;
  readonly onReload: () => void;
  readonly onMerchantTapped: (merchant: Merchant) => unknown;
  readonly onLocationUpdated: (location: Location) => void;
}

interface NearbyBodyProps extends NearbyMerchantsViewProps, LocationAwareContentArgs {
  readonly bloc: NearbyMerchantsBloc;
}

function NearbyBody({
  bloc,
  location,
  isLoadingLocation,
  forceUpdate,
  onLoadMore,
  onReload,
  onMerchantTapped,
  onLocationUpdated,
}: NearbyBodyProps) {
  const state = useBlocState(bloc);
  const presenter = useModalPresenter();
  const survey = useRef<SurveyModal | undefined>(undefined);
  // A refreshed position searches once, however often the list draws it.
  const forcedFor = useRef<Location | undefined>(undefined);
  const latest = useRef(onLocationUpdated);
  useEffect(() => {
    latest.current = onLocationUpdated;
  });

  const isInitial = state.status === DataStatus.initial;
  useEffect(() => {
    if (isLoadingLocation) return;
    const forced = forceUpdate && forcedFor.current !== location;
    if (!forced && !isInitial) return;
    forcedFor.current = location;
    if (location !== undefined) latest.current(location);
  }, [location, isLoadingLocation, forceUpdate, isInitial]);

  const withResults = state.status === DataStatus.success && state.merchants.length > 0;
  useEffect(() => {
    if (withResults) bloc.add(new TryToShowSurveyModal());
  }, [bloc, withResults]);
  const surveyDue = withResults && state.showSurveyModal && !state.alreadySurveyModalOpened;
  useEffect(() => {
    if (!surveyDue || survey.current !== undefined) return;
    bloc.add(new ShowSurveyModal());
    survey.current = new SurveyModal({ texts: nearbySurveyTexts() });
    survey.current.createModal(presenter);
  }, [bloc, surveyDue, presenter]);

  if (state.status === DataStatus.failure) {
    return <NearbyMerchantsErrorView testID="search_nearby_error" onRetry={onReload} />;
  }
  if (state.status === DataStatus.success && state.merchants.length === 0) {
    return <NoNearbyMerchantsView />;
  }
  return (
    <View style={styles.fill} testID="near_by_merchants_content">
      <NearByMerchantsContent
        merchants={state.merchants}
        onMerchantTapped={(merchant) => void onMerchantTapped(merchant)}
        onBottomReached={onLoadMore}
        isLoading={isLoadingStatus(state.status)}
        isLoadingFirstPage={isLoadingFromScratch(state.status)}
      />
    </View>
  );
}

/**
 * The search screen's "Cerca de ti" page: the nearby merchants for the device's position, which
 * it hands to the screen to search with the screen's term.
 */
export function NearbyMerchantsView(props: NearbyMerchantsViewProps) {
  const bloc = useNearbyMerchantsBloc();
  // Once per showing of the tab: the survey may be due again, and the visit is counted.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new ResetSurveyModalFlag());
    void ULogger.registerEvent(UlvenaEvent.nearbyTabTapped).catch(() => undefined);
  }, [bloc]);
  return (
    <NearbyLocationAware
      testID="search_nearby_view"
      builder={(args) => <NearbyBody bloc={bloc} {...props} {...args} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
