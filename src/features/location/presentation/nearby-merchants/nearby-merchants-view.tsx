import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ULogger, UlvenaEvent } from '../../../../core/analytics';
import { useBlocState } from '../../../../core/bloc';
import { DataStatus } from '../../../../core/result';
import { useModalPresenter } from '../../../../design';
import { ErrorScreenTexts, GenericErrorView } from '../../../../shell/error-screens';
import { NavigationManager } from '../../../../shell/navigation';
import { Routes } from '../../../../shell/routes';
import { WarningCenterView } from '../../../../widgets/common';
import { SurveyModal } from '../../../../widgets/survey-modal';
import { type Location, type Merchant } from '../../../merchants';
import { LocationAware, type LocationAwareContentArgs } from '../location-aware/location-aware';
import { LocationContent } from '../location-aware/location-content';
import { infoIcon, noMerchantsImage } from '../location-assets';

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
import { nearbySurveyTexts, noNearbyMerchantsText } from './nearby-merchants-texts';

const errorTexts = ErrorScreenTexts.general;
const noMerchantsGrey = 0xffb4baca;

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
      <GenericErrorView
        testID="nearby_merchants_error"
        image={infoIcon}
        title={errorTexts.title}
        message={errorTexts.message}
        buttonLabel={errorTexts.button}
        buttonAction={() => bloc.add(new ResetMerchantsData())}
        backgroundColor={0xffffffff}
      />
    );
  }
  if (state.status === DataStatus.success && state.merchants.length === 0) {
    return (
      <View style={styles.empty}>
        <WarningCenterView
          testID="no_near_by_merchants"
          message={noNearbyMerchantsText}
          imagePath={noMerchantsImage}
          imageSize={55}
          color={noMerchantsGrey}
        />
      </View>
    );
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
    <View style={styles.fill} testID="nearby_merchants_view">
      <LocationAware
        builder={(args) => <NearbyMerchantsBody bloc={bloc} {...args} />}
        locationServicesNotEnabledBuilder={(onTap) => (
          <LocationContent.locationServicesNotEnabled onTap={onTap} />
        )}
        locationPermissionNotGrantedBuilder={(onTap) => (
          <LocationContent.locationPermissionNotGranted onTap={onTap} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
