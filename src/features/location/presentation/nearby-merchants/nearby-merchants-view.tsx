import { useEffect, useRef } from 'react';

import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { DataStatus } from '@/core/result/data-status';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { Routes } from '@/shell/routes/route-names';
import { SurveyModal } from '@/widgets/survey-modal/survey-modal';
import { type Location } from '@/features/merchants/data/models/location';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import { type LocationAwareContentArgs } from '../location-aware/location-aware';

import { type NearbyMerchantsBloc } from './nearby-merchants-bloc';
import { useNearbyMerchantsBloc } from './nearby-merchants-bloc-provider';
import {
  LoadMerchantsEvent,
  ResetMerchantsData,
  ResetSurveyModalFlag,
  ShowSurveyModal,
  TryToShowSurveyModal,
} from './nearby-merchants-event';
import { NearByMerchantsContent } from './near-by-merchants-content';
import { nearbySurveyTexts } from './nearby-merchants-texts';
import {
  NearbyLocationAware,
  NearbyMerchantsErrorView,
  NoNearbyMerchantsView,
} from './nearby-merchants-outcomes';

function openStores(bloc: NearbyMerchantsBloc, merchant: Merchant): void {
  void NavigationManager.push(Routes.physicalStores, { arguments: { merchant } }).then(() =>
    // Back from the stores: the list again from page 1 for the position of now.
    bloc.add(new ResetMerchantsData()),
  );
}

interface NearbyMerchantsBodyProps extends LocationAwareContentArgs {
  readonly bloc: NearbyMerchantsBloc;
}

function NearbyMerchantsBody({
  bloc,
  location,
  isLoadingLocation,
  forceUpdate,
}: NearbyMerchantsBodyProps) {
  const state = useBlocState(bloc);
  const presenter = useModalPresenter();
  // The position of the last first-page load, for the next pages.
  const lastLocation = useRef<Location | undefined>(undefined);
  // A refreshed position loads once, however often the screen draws it.
  const forcedFor = useRef<Location | undefined>(undefined);
  const survey = useRef<SurveyModal | undefined>(undefined);

  const isInitial = state.status === DataStatus.initial;
  useEffect(() => {
    if (isLoadingLocation || location === undefined) return;
    const forced = forceUpdate && forcedFor.current !== location;
    if (!forced && !isInitial) return;
    forcedFor.current = location;
    lastLocation.current = location;
    bloc.add(new LoadMerchantsEvent(location, true));
  }, [bloc, location, isLoadingLocation, forceUpdate, isInitial]);

  const withResults = state.status === DataStatus.success && state.merchants.length > 0;
  useEffect(() => {
    if (withResults) bloc.add(new TryToShowSurveyModal());
  }, [bloc, withResults]);
  const surveyDue = withResults && state.showSurveyModal && !state.alreadySurveyModalOpened;
  useEffect(() => {
    if (!surveyDue) return;
    bloc.add(new ShowSurveyModal());
    if (survey.current !== undefined) return;
    survey.current = new SurveyModal({ texts: nearbySurveyTexts() });
    survey.current.createModal(presenter);
  }, [bloc, surveyDue, presenter]);

  if (state.status === DataStatus.failure) {
    return (
      <NearbyMerchantsErrorView
        testID="nearby_merchants_error"
        onRetry={() => bloc.add(new ResetMerchantsData())}
      />
    );
  }
  if (state.status === DataStatus.success && state.merchants.length === 0) {
    return <NoNearbyMerchantsView />;
  }
  const status = state.status;
  return (
    <NearByMerchantsContent
      merchants={state.merchants}
      onMerchantTapped={(merchant) => openStores(bloc, merchant)}
      onBottomReached={() => {
        const at = lastLocation.current;
        if (at !== undefined) bloc.add(new LoadMerchantsEvent(at, false));
      }}
      isLoading={
        status === DataStatus.initial ||
        status === DataStatus.loading ||
        status === DataStatus.loadingMore
      }
      isLoadingFirstPage={status === DataStatus.initial || status === DataStatus.loading}
    />
  );
}

/**
 * The merchant directory's nearby tab: the partner merchants with a physical store near the
 * customer, each with its nearest store. Needs a `NearbyMerchantsBloc` above it.
 */
export function NearbyMerchantsView() {
  const bloc = useNearbyMerchantsBloc();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new ResetSurveyModalFlag());
    bloc.add(new ResetMerchantsData());
    void ULogger.registerEvent(UlvenaEvent.nearbyTabTapped).catch(() => undefined);
  }, [bloc]);
  return (
    <NearbyLocationAware
      testID="nearby_merchants_view"
      builder={(args) => <NearbyMerchantsBody bloc={bloc} {...args} />}
    />
  );
}
