import { type ReactNode } from 'react';

import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { DataStatus } from '@/core/result/data-status';
import { type Location } from '@/features/merchants/data/models/location';

import { LocationAwareBloc } from './location-aware-bloc';
import {
  EnableLocationServices,
  RequestLocationPermission,
  UpdateUserLocation,
} from './location-aware-event';
import { type LocationAwareState } from './location-aware-state';

export interface LocationAwareContentArgs {
  readonly location: Location | undefined;
  readonly isLoadingLocation: boolean;
  /** The position came from the periodic refresh: the content loads again for it. */
  readonly forceUpdate: boolean;
}

export interface LocationAwareProps {
  readonly builder: (args: LocationAwareContentArgs) => ReactNode;
  readonly locationServicesNotEnabledBuilder: (onTap: () => void) => ReactNode;
  readonly locationPermissionNotGrantedBuilder: (onTap: () => void) => ReactNode;
  /** Makes the part's own state holder; a new `LocationAwareBloc` on the registered services. */
  readonly create?: () => LocationAwareBloc;
}

const stillLoading = (status: DataStatus) =>
  status === DataStatus.initial ||
  status === DataStatus.loading ||
  status === DataStatus.loadingMore;

/** What the part shows for a state: a prompt while something is missing, else the content. */
export function locationAwareFace(
  state: LocationAwareState,
): 'servicesPrompt' | 'permissionPrompt' | LocationAwareContentArgs {
  if (!state.servicesLoadedAndEnabled && !state.isLoadingFirstOfAll) return 'servicesPrompt';
  if (!state.permissionsLoadedAndGranted && !state.isLoadingFirstOfAll) return 'permissionPrompt';
  return {
    location: state.userLocation,
    isLoadingLocation: state.isLoadingAny || stillLoading(state.userLocationStatus),
    forceUpdate: state.forceUpdate,
  };
}

const newBloc = () => new LocationAwareBloc();

/**
 * A part of a screen that needs the device's position: while the service is off or the
 * permission missing it shows the prompt that fixes it; otherwise the content, given the position
 * once known. Its state holder lives as long as the part is on screen.
 */
export function LocationAware({
  builder,
  locationServicesNotEnabledBuilder,
  locationPermissionNotGrantedBuilder,
  create = newBloc,
}: LocationAwareProps) {
  const bloc = useBloc(() => {
    const created = create();
    created.add(new UpdateUserLocation(false));
    return created;
  });
  const state = useBlocState(bloc);
  const face = locationAwareFace(state);
  if (face === 'servicesPrompt') {
    return <>{locationServicesNotEnabledBuilder(() => bloc.add(new EnableLocationServices()))}</>;
  }
  if (face === 'permissionPrompt') {
    return (
      <>{locationPermissionNotGrantedBuilder(() => bloc.add(new RequestLocationPermission()))}</>
    );
  }
  return <>{builder(face)}</>;
}
