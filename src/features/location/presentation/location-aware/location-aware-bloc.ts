import { interval, type Subscription } from 'rxjs';

import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { locator } from '@/core/locator/app-locator';
import { blocLogger } from '@/core/logging/logger-mixins';
import {
  type RemoteCustomSettingsProvider,
  RemoteCustomSettingsProviderToken,
} from '@/core/remote-settings/remote-custom-settings-provider';
import { DataStatus } from '@/core/result/data-status';
import { type Location } from '@/features/merchants/data/models/location';
import {
  LocationPermissionNotGrantedException,
  LocationServicesNotEnabledException,
} from '../../domain/location-exceptions';
import {
  geolocatorManagerTag,
  type LocationManager,
  LocationManagerToken,
} from '../../domain/location-manager';
import { LocationPermissionStatus } from '../../domain/location-permission-status';
import { logPermissionStatusChanged } from '../location-analytics';
import { locationRefreshPeriodMs } from '../location-refresh-period';

import {
  EnableLocationServices,
  type LocationAwareEvent,
  RequestLocationPermission,
  UpdateUserLocation,
} from './location-aware-event';
import { LocationAwareState } from './location-aware-state';

export interface LocationAwareBlocDependencies {
  readonly settings: Pick<RemoteCustomSettingsProvider, 'getFetchLocationMiliseconds'>;
  readonly locationManager: LocationManager;
}

function registeredDependencies(): LocationAwareBlocDependencies {
  return {
    settings: locator.find(RemoteCustomSettingsProviderToken),
    locationManager: locator.find(LocationManagerToken, geolocatorManagerTag),
  };
}

/**
 * The location state of one location-aware part of a screen, independent of the app-wide one:
 * it follows the device's location switch and reads the position again every refresh period.
 * Events run as they come, side by side; the last read to finish decides the position.
 */
export class LocationAwareBloc extends Bloc<LocationAwareEvent, LocationAwareState> {
  static readonly typeName: string = 'LocationAwareBloc';

  private lastPermissionStatus = LocationPermissionStatus.unset;
  private readonly manager: LocationManager;
  private readonly servicesSubscription: Subscription;
  private readonly timerStreamSubscription: Subscription;

  constructor(dependencies: LocationAwareBlocDependencies = registeredDependencies()) {
    super(new LocationAwareState());
    this.manager = dependencies.locationManager;
    this.on(UpdateUserLocation, (event, emit) => this.updateUserLocation(event, emit));
    this.on(RequestLocationPermission, (_, emit) => this.requestPermission(emit));
    this.on(EnableLocationServices, () => this.enableLocationServices());

    this.servicesSubscription = this.manager
      .getLocationServicesStream()
      .subscribe(() => this.add(new UpdateUserLocation(false)));
    this.manager.getLocationServicesStatus().then(
      () => this.add(new UpdateUserLocation(false)),
      (error: unknown) => void blocLogger(this).error('Location service status unread', error),
    );
    const period = locationRefreshPeriodMs(dependencies.settings.getFetchLocationMiliseconds());
    this.timerStreamSubscription = interval(period).subscribe(() =>
      this.add(new UpdateUserLocation(true)),
    );
  }

  override close(): void {
    this.servicesSubscription.unsubscribe();
    this.timerStreamSubscription.unsubscribe();
    super.close();
  }

  /**
   * A missing permission or a switched-off service become the prompts. Any other failure is
   * kept in the handler, so the periodic refresh does not raise it every period: the content
   * stays loading with what it has until a later read succeeds.
   */
  private async updateUserLocation(
    event: UpdateUserLocation,
    emit: Emitter<LocationAwareState>,
  ): Promise<void> {
    emit(this.state.copyWith({ userLocationStatus: DataStatus.loading }));
    let location: Location;
    try {
      location = await this.manager.getCurrentLocation();
    } catch (thrown) {
      if (thrown instanceof LocationPermissionNotGrantedException) {
        const standing = await this.manager.getLocationPermissionStatus().catch(() => undefined);
        this.lastPermissionStatus = standing ?? LocationPermissionStatus.unset;
        emit(
          this.state.copyWith({
            hasPermissionGranted: false,
            permissionsStatus: DataStatus.success,
            locationServicesStatus: DataStatus.success,
            hasLocationServicesEnabled: true,
          }),
        );
      } else if (thrown instanceof LocationServicesNotEnabledException) {
        emit(
          this.state.copyWith({
            hasLocationServicesEnabled: false,
            locationServicesStatus: DataStatus.success,
          }),
        );
      } else {
        void blocLogger(this).warning('The location read failed', thrown);
      }
      return;
    }
    emit(
      this.state.copyWith({
        userLocation: location,
        hasPermissionGranted: true,
        hasLocationServicesEnabled: true,
        permissionsStatus: DataStatus.success,
        userLocationStatus: DataStatus.success,
        locationServicesStatus: DataStatus.success,
        forceUpdate: event.forceUpdate,
      }),
    );
  }

  private async requestPermission(emit: Emitter<LocationAwareState>): Promise<void> {
    const answer = await this.manager.requestLocationPermission();
    logPermissionStatusChanged(answer);
    if (answer === LocationPermissionStatus.granted) {
      // Read at once: the content shows without waiting for the next period.
      this.add(new UpdateUserLocation(false));
      emit(
        this.state.copyWith({ hasPermissionGranted: true, permissionsStatus: DataStatus.success }),
      );
    } else {
      // Refused for good again: the platform shows no dialog any more, the settings do.
      if (
        answer === LocationPermissionStatus.deniedForever &&
        this.lastPermissionStatus === LocationPermissionStatus.deniedForever
      ) {
        this.manager.openAppSettings().catch((error: unknown) => {
          void blocLogger(this).error('The app settings did not open', error);
        });
      }
      emit(
        this.state.copyWith({ hasPermissionGranted: false, permissionsStatus: DataStatus.success }),
      );
    }
    this.lastPermissionStatus = answer ?? LocationPermissionStatus.unset;
  }

  private enableLocationServices(): void {
    this.manager.openLocationSettings().catch((error: unknown) => {
      void blocLogger(this).error('The location settings did not open', error);
    });
  }
}
