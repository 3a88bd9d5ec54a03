import { interval, type Subscription } from 'rxjs';

import { ULogger } from '@/core/analytics/u-logger';
import { Bloc } from '@/core/bloc/bloc';
import { droppable, restartable, sequential } from '@/core/bloc/transformers';
import { type Emitter } from '@/core/bloc/emitter';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { locator } from '@/core/locator/app-locator';
import { blocLogger } from '@/core/logging/logger-mixins';
import { Pagination } from '@/core/pagination/pagination';
import {
  type RemoteCustomSettingsProvider,
  RemoteCustomSettingsProviderToken,
} from '@/core/remote-settings/remote-custom-settings-provider';
import { DataStatus } from '@/core/result/data-status';
import { type Location } from '@/features/merchants/data/models/location';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import {
  type PhysicalStoresRepository,
  PhysicalStoresRepositoryToken,
} from '@/features/merchants/data/physical-stores-repository';
import {
  LocationPermissionNotGrantedException,
  LocationServicesNotEnabledException,
  UnknownLocationException,
} from '../../domain/location-exceptions';
import {
  geolocatorManagerTag,
  type LocationManager,
  LocationManagerToken,
} from '../../domain/location-manager';
import { LocationPermissionStatus } from '../../domain/location-permission-status';
import { LocationServicesStatus } from '../../domain/location-services-status';
import { logPermissionStatusChanged } from '../location-analytics';
import { locationRefreshPeriodMs } from '../location-refresh-period';

import {
  FetchNearByMerchantsWithPhysicalStores,
  FetchTotalNearByMerchantsWithPhysicalStores,
  FetchUserLocation,
  LocationServicesDisabled,
  OpenLocationSettings,
  type PhysicalStoresEvent,
  RefreshLocation,
  RequestLocationPermission,
  ValidateLocationPermission,
} from './physical-stores-event';
import {
  LocationError,
  type LocationState,
  MerchantsBannerState,
  PhysicalStoresState,
} from './physical-stores-state';

export const locationNotFetchedMessage = 'Location has not been fetched or is invalid';
export const totalNotFetchedMessage = 'Failed to fetch all near by merchants';
export const unknownLocationMessage =
  'Unknown error received trying to get the device location. Review current library in use.';

export interface PhysicalStoresBlocDependencies {
  readonly settings: Pick<RemoteCustomSettingsProvider, 'getFetchLocationMiliseconds'>;
  readonly locationManager: LocationManager;
  readonly repository: Pick<
    PhysicalStoresRepository,
    'getNearByMerchantsWithPhysicalStores' | 'getTotalNearByMerchantsWithPhysicalStores'
  >;
  readonly results?: RepositoryResultBuilder;
}

function registeredDependencies(): PhysicalStoresBlocDependencies {
  return {
    settings: locator.find(RemoteCustomSettingsProviderToken),
    locationManager: locator.find(LocationManagerToken, geolocatorManagerTag),
    repository: locator.find(PhysicalStoresRepositoryToken),
  };
}

/**
 * The app-wide state of the customer's surroundings: permission, location service, position, the
 * count of nearby merchants with physical stores and their first page. It follows the device's
 * location switch and reads the position again every refresh period for as long as it lives.
 */
export class PhysicalStoresBloc extends Bloc<PhysicalStoresEvent, PhysicalStoresState> {
  static readonly typeName: string = 'PhysicalStoresBloc';

  private lastPermissionStatus = LocationPermissionStatus.unset;
  private readonly manager: LocationManager;
  private readonly repository: PhysicalStoresBlocDependencies['repository'];
  private readonly results: RepositoryResultBuilder;
  private readonly merchantsPagination = new Pagination<Merchant>();
  private userLocation: Location | undefined;
  private readonly servicesSubscription: Subscription;
  private readonly timerStreamSubscription: Subscription;

  constructor(dependencies: PhysicalStoresBlocDependencies = registeredDependencies()) {
    super(new PhysicalStoresState());
    this.manager = dependencies.locationManager;
    this.repository = dependencies.repository;
    this.results = dependencies.results ?? new RepositoryResultBuilder();

    this.on(ValidateLocationPermission, (_, emit) => this.validatePermission(emit), droppable());
    this.on(RequestLocationPermission, (_, emit) => this.requestPermission(emit), droppable());
    this.on(FetchUserLocation, (_, emit) => this.fetchUserLocation(emit), droppable());
    this.on(OpenLocationSettings, () => this.openLocationSettings(), droppable());
    this.on(
      LocationServicesDisabled,
      (_, emit) => emit(this.withLocation({ hasLocationServicesEnabled: false })),
      restartable(),
    );
    this.on(
      FetchTotalNearByMerchantsWithPhysicalStores,
      (event, emit) => this.fetchTotal(event.refreshLocation, emit),
      droppable(),
    );
    this.on(
      FetchNearByMerchantsWithPhysicalStores,
      (_, emit) => this.fetchNearbyMerchants(emit),
      sequential(),
    );
    this.on(RefreshLocation, (_, emit) => this.refreshLocation(emit), sequential());

    // Handlers first: the status answers come later and find them in place.
    this.servicesSubscription = this.manager
      .getLocationServicesStream()
      .subscribe((status) => this.servicesStatusChanged(status));
    this.manager.getLocationServicesStatus().then(
      (status) => this.servicesStatusChanged(status),
      (error: unknown) => void blocLogger(this).error('Location service status unread', error),
    );
    const period = locationRefreshPeriodMs(dependencies.settings.getFetchLocationMiliseconds());
    this.timerStreamSubscription = interval(period).subscribe(() =>
      this.add(new RefreshLocation()),
    );
  }

  override close(): void {
    this.servicesSubscription.unsubscribe();
    this.timerStreamSubscription.unsubscribe();
    super.close();
  }

  private servicesStatusChanged(status: LocationServicesStatus): void {
    this.add(
      status === LocationServicesStatus.enabled
        ? new FetchUserLocation()
        : new LocationServicesDisabled(),
    );
  }

  private withLocation(changes: Parameters<LocationState['copyWith']>[0]): PhysicalStoresState {
    return this.state.copyWith({ locationState: this.state.locationState.copyWith(changes) });
  }

  private async validatePermission(emit: Emitter<PhysicalStoresState>): Promise<void> {
    const answer = await this.manager.getLocationPermissionStatus();
    this.lastPermissionStatus = answer ?? LocationPermissionStatus.unset;
    emit(this.withLocation({ permissionsStatus: DataStatus.loading }));
    emit(
      this.withLocation({
        hasPermissionGranted: answer === LocationPermissionStatus.granted,
        permissionsStatus: DataStatus.success,
      }),
    );
  }

  private async requestPermission(emit: Emitter<PhysicalStoresState>): Promise<void> {
    const answer = await this.manager.requestLocationPermission();
    logPermissionStatusChanged(answer);
    if (answer === LocationPermissionStatus.granted) {
      emit(this.withLocation({ hasPermissionGranted: true }));
    } else {
      // Refused for good twice running: the platform shows no dialog any more, the settings do.
      if (
        answer === LocationPermissionStatus.deniedForever &&
        this.lastPermissionStatus === LocationPermissionStatus.deniedForever
      ) {
        this.openAppSettings();
      }
      emit(this.withLocation({ hasPermissionGranted: false }));
    }
    this.lastPermissionStatus = answer ?? LocationPermissionStatus.unset;
  }

  private openAppSettings(): void {
    this.manager.openAppSettings().catch((error: unknown) => {
      void blocLogger(this).error('The app settings did not open', error);
    });
  }

  private openLocationSettings(): void {
    this.manager.openLocationSettings().catch((error: unknown) => {
      void blocLogger(this).error('The location settings did not open', error);
    });
  }

  /** Steps shared by the position reads: a new position resets the count and the list. */
  private located(location: Location): PhysicalStoresState {
    this.userLocation = location;
    this.merchantsPagination.reset();
    const state = this.state;
    return state.copyWith({
      locationState: state.locationState.copyWith({
        userLocationStatus: DataStatus.success,
        userLocation: location,
        hasLocationServicesEnabled: true,
        hasPermissionGranted: true,
      }),
      merchantsBannerState: new MerchantsBannerState({ total: 0, status: DataStatus.initial }),
      nearbyMerchantsState: state.nearbyMerchantsState.copyWith({
        status: DataStatus.initial,
        merchants: [],
      }),
    });
  }

  /** What a refused read says of the permission and the service; false for any other error. */
  private showRefusal(thrown: unknown, emit: Emitter<PhysicalStoresState>): boolean {
    if (thrown instanceof LocationPermissionNotGrantedException) {
      emit(this.withLocation({ hasPermissionGranted: false, hasLocationServicesEnabled: true }));
      return true;
    }
    if (thrown instanceof LocationServicesNotEnabledException) {
      emit(this.withLocation({ hasLocationServicesEnabled: false }));
      return true;
    }
    return false;
  }

  private async fetchUserLocation(emit: Emitter<PhysicalStoresState>): Promise<void> {
    emit(this.withLocation({ userLocationStatus: DataStatus.loading }));
    let location: Location;
    try {
      location = await this.manager.getCurrentLocation();
    } catch (thrown) {
      if (this.showRefusal(thrown, emit)) return;
      if (!(thrown instanceof UnknownLocationException)) throw thrown;
      void ULogger.registerException(thrown, { stackTrace: thrown.stack }).catch(() => undefined);
      emit(
        this.state.copyWith({
          locationError: new LocationError({ message: unknownLocationMessage }),
        }),
      );
      return;
    }
    emit(this.located(location));
  }

  /**
   * The periodic read. A read that fails is not let out of the handler (it would fail again
   * every period): the permission or the switch shows as it is, the status goes back to what it
   * was, and the next period tries again.
   */
  private async refreshLocation(emit: Emitter<PhysicalStoresState>): Promise<void> {
    const before = this.state.locationState.userLocationStatus;
    emit(this.withLocation({ userLocationStatus: DataStatus.loading }));
    let location: Location;
    try {
      location = await this.manager.getCurrentLocation();
    } catch (thrown) {
      this.showRefusal(thrown, emit);
      emit(this.withLocation({ userLocationStatus: before }));
      void blocLogger(this).warning('The periodic location read failed', thrown);
      return;
    }
    emit(this.located(location));
  }

  /**
   * The position the merchant requests use; none publishes the location error. A refused
   * permission or a switched-off service is a state the screens show, not a fault: the count
   * goes back to not asked.
   */
  private async checkedLocation(
    refresh: boolean,
    emit: Emitter<PhysicalStoresState>,
  ): Promise<Location | undefined> {
    if (refresh) {
      try {
        this.userLocation = await this.manager.getCurrentLocation();
      } catch (thrown) {
        if (!this.showRefusal(thrown, emit)) throw thrown;
        emit(
          this.state.copyWith({
            merchantsBannerState: this.state.merchantsBannerState.copyWith({
              status: DataStatus.initial,
            }),
            nearbyMerchantsState: this.state.nearbyMerchantsState.copyWith({
              status: DataStatus.initial,
            }),
          }),
        );
        return undefined;
      }
    }
    if (this.userLocation === undefined) {
      emit(
        this.state.copyWith({
          locationError: new LocationError({ message: locationNotFetchedMessage }),
        }),
      );
      return undefined;
    }
    return this.userLocation;
  }

  private async fetchTotal(refresh: boolean, emit: Emitter<PhysicalStoresState>): Promise<void> {
    emit(
      this.state.copyWith({
        merchantsBannerState: this.state.merchantsBannerState.copyWith({
          status: DataStatus.loading,
        }),
      }),
    );
    const location = await this.checkedLocation(refresh, emit);
    if (location === undefined) return;
    const result = await this.results.handleSafeRepositoryCall(() =>
      this.repository.getTotalNearByMerchantsWithPhysicalStores(location),
    );
    if (result.success && result.data !== undefined) {
      emit(
        this.state.copyWith({
          merchantsBannerState: new MerchantsBannerState({
            total: result.data,
            status: DataStatus.success,
          }),
        }),
      );
      return;
    }
    emit(
      this.state.copyWith({
        locationError: new LocationError({ message: totalNotFetchedMessage }),
      }),
    );
  }

  private async fetchNearbyMerchants(emit: Emitter<PhysicalStoresState>): Promise<void> {
    const nearby = () => this.state.nearbyMerchantsState;
    emit(
      this.state.copyWith({
        nearbyMerchantsState: nearby().copyWith({ status: DataStatus.loading }),
      }),
    );
    const location = await this.checkedLocation(false, emit);
    if (location === undefined) return;
    const pagination = this.merchantsPagination;
    // Always the first page.
    pagination.reset();
    if (!pagination.isLastPage) {
      const page = pagination.next();
      const result = await this.results.handleSafeRepositoryCall(() =>
        this.repository.getNearByMerchantsWithPhysicalStores(undefined, page, location),
      );
      const answer = result.data;
      if (!result.success || answer === undefined) {
        pagination.previous();
        emit(
          this.state.copyWith({
            nearbyMerchantsState: nearby().copyWith({ status: DataStatus.failure }),
          }),
        );
        return;
      }
      pagination.addPage(answer.pagination, answer.merchants);
    }
    emit(
      this.state.copyWith({
        nearbyMerchantsState: nearby().copyWith({
          status: DataStatus.success,
          merchants: [...pagination.objects],
          userLocation: location,
        }),
      }),
    );
  }
}
