import { useEffect } from 'react';
import { type ViewStyle } from 'react-native';

import { useBlocState } from '@/core/bloc/use-bloc-state';
import { DataStatus } from '@/core/result/data-status';
import { usePhysicalStoresBloc } from '../physical-stores/use-physical-stores-bloc';
import {
  FetchTotalNearByMerchantsWithPhysicalStores,
  FetchUserLocation,
  OpenLocationSettings,
  RequestLocationPermission,
  ValidateLocationPermission,
} from '../physical-stores/physical-stores-event';
import { type PhysicalStoresState } from '../physical-stores/physical-stores-state';
import '../location-assets';

import {
  LocationPermissionNotGrantedView,
  LocationServicesNotEnabledView,
  TotalNearByMerchantsView,
} from './nearby-banners';

export interface NearByMerchantBannerContentProps {
  readonly margin?: ViewStyle;
  readonly contentInsets?: ViewStyle;
  /** What the count banner does when tapped. */
  readonly onTap?: () => void;
  readonly showIcon: boolean;
}

export interface NearbyMerchantsBannerProps extends NearByMerchantBannerContentProps {
  readonly visible: boolean;
}

/** Which banner a state shows: none while the permission is granted and nothing is counted. */
export function nearbyBannerFace(
  state: PhysicalStoresState,
): 'services' | 'permission' | 'total' | 'none' {
  const location = state.locationState;
  if (location.hasLocationServicesEnabled === false) return 'services';
  if (location.hasPermissionGranted === true) {
    return state.merchantsBannerState.total === 0 ? 'none' : 'total';
  }
  return 'permission';
}

/**
 * The banner's side of the app-wide state: a granted permission without a position asks for
 * one, a position without a count asks for the count.
 */
export function nearbyBannerFollowUp(
  state: PhysicalStoresState,
): readonly (FetchUserLocation | FetchTotalNearByMerchantsWithPhysicalStores)[] {
  const asks: (FetchUserLocation | FetchTotalNearByMerchantsWithPhysicalStores)[] = [];
  const location = state.locationState;
  if (location.hasPermissionGranted === true && location.userLocation === undefined) {
    asks.push(new FetchUserLocation());
  }
  if (
    location.userLocation !== undefined &&
    state.merchantsBannerState.status === DataStatus.initial
  ) {
    asks.push(new FetchTotalNearByMerchantsWithPhysicalStores(false));
  }
  return asks;
}

/** The banner over the app-wide physical-stores state; it drives that state as it shows. */
export function NearByMerchantBannerContent({
  margin,
  contentInsets,
  onTap,
  showIcon,
}: NearByMerchantBannerContentProps) {
  const bloc = usePhysicalStoresBloc();
  const state = useBlocState(bloc);
  useEffect(() => {
    // Every new state, not every drawing: a listener.
    const subscription = bloc.stream.subscribe((next) => {
      for (const event of nearbyBannerFollowUp(next)) bloc.add(event);
    });
    bloc.add(new ValidateLocationPermission());
    return () => subscription.unsubscribe();
  }, [bloc]);

  switch (nearbyBannerFace(state)) {
    case 'services':
      return (
        <LocationServicesNotEnabledView
          margin={margin}
          showIcon={showIcon}
          onTap={() => bloc.add(new OpenLocationSettings())}
        />
      );
    case 'permission':
      return (
        <LocationPermissionNotGrantedView
          margin={margin}
          showIcon={showIcon}
          onTap={() => bloc.add(new RequestLocationPermission())}
        />
      );
    case 'total':
      return (
        <TotalNearByMerchantsView
          total={state.merchantsBannerState.total}
          margin={margin}
          contentInsets={contentInsets}
          showIcon={showIcon}
          onTap={onTap}
        />
      );
    case 'none':
      return null;
  }
}

/** The home's entry to the merchants near the customer; nothing when not `visible`. */
export function NearbyMerchantsBanner({ visible, ...content }: NearbyMerchantsBannerProps) {
  return visible ? <NearByMerchantBannerContent {...content} /> : null;
}
