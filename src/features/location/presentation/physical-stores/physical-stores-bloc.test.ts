import { ULogger } from '@/core/analytics/u-logger';
import { DataStatus } from '@/core/result/data-status';
import { RecordingAnalytics } from '@/platform/analytics/memory';
import { RecordingCrashReports } from '@/platform/crash-reports/memory';
import { Location } from '@/features/merchants/data/models/location';
import {
  centro,
  device,
  FakePhysicalStoresRepository,
  merchant,
  quietResults,
  settle,
} from '../../testing/location-fixtures';
import { locationRefreshPeriodMs } from '../location-refresh-period';

import {
  locationNotFetchedMessage,
  PhysicalStoresBloc,
  totalNotFetchedMessage,
  unknownLocationMessage,
} from './physical-stores-bloc';
import {
  FetchNearByMerchantsWithPhysicalStores,
  FetchTotalNearByMerchantsWithPhysicalStores,
  FetchUserLocation,
  RequestLocationPermission,
  ValidateLocationPermission,
} from './physical-stores-event';

let analytics: RecordingAnalytics;
let crashReports: RecordingCrashReports;
const blocs: PhysicalStoresBloc[] = [];

beforeEach(() => {
  analytics = new RecordingAnalytics();
  crashReports = new RecordingCrashReports();
  ULogger.configure({ analytics, crashReports, developerLog: () => undefined });
});

afterEach(() => {
  blocs.splice(0).forEach((bloc) => bloc.close());
  jest.useRealTimers();
});

function setUp(
  options: Parameters<typeof device>[0] = {},
  { refreshMs = 30_000, merchants = 3 } = {},
) {
  const phone = device(options);
  const repository = new FakePhysicalStoresRepository(
    Array.from({ length: merchants }, (_, i) => merchant(1000 + i)),
  );
  const bloc = new PhysicalStoresBloc({
    settings: { getFetchLocationMiliseconds: () => refreshMs },
    locationManager: phone.manager,
    repository,
    results: quietResults(),
  });
  const errors = jest.spyOn(bloc as unknown as { onError(error: unknown): void }, 'onError');
  blocs.push(bloc);
  return { ...phone, repository, bloc, errors };
}

const permissionEvents = () =>
  analytics.events
    .filter((event) => event.name === 'permission_status_changed')
    .map((event) => event.parameters);

describe('PhysicalStoresBloc', () => {
  it('reads the position at start when the service is on, resetting the count and the list', async () => {
    const { bloc } = setUp();
    await settle();
    const { locationState, merchantsBannerState, nearbyMerchantsState } = bloc.state;
    expect(locationState.userLocation?.equals(centro)).toBe(true);
    expect(locationState.userLocationStatus).toBe(DataStatus.success);
    expect([locationState.hasPermissionGranted, locationState.hasLocationServicesEnabled]).toEqual([
      true,
      true,
    ]);
    expect(merchantsBannerState.status).toBe(DataStatus.initial);
    expect(nearbyMerchantsState.status).toBe(DataStatus.initial);
  });

  it('resets the count at every position read, even to the same position', async () => {
    const { bloc, repository } = setUp();
    await settle();
    bloc.add(new FetchTotalNearByMerchantsWithPhysicalStores(false));
    await settle();
    expect(bloc.state.merchantsBannerState.fields()).toEqual({
      total: 3,
      status: DataStatus.success,
    });
    bloc.add(new FetchUserLocation());
    await settle();
    expect(bloc.state.merchantsBannerState.fields()).toEqual({
      total: 0,
      status: DataStatus.initial,
    });
    expect(repository.totalCalls).toBe(1);
  });

  it('asks for nothing before a position, publishing only the location error', async () => {
    const { bloc, repository } = setUp({ serviceEnabled: false });
    await settle();
    bloc.add(new FetchTotalNearByMerchantsWithPhysicalStores(false));
    await settle();
    expect(bloc.state.merchantsBannerState.status).toBe(DataStatus.loading);
    expect(bloc.state.locationError?.message).toBe(locationNotFetchedMessage);
    expect(repository.totalCalls).toBe(0);
  });

  it('marks a failed count with its location error', async () => {
    const { bloc, repository } = setUp();
    await settle();
    repository.failTotal = true;
    bloc.add(new FetchTotalNearByMerchantsWithPhysicalStores(false));
    await settle();
    expect(bloc.state.locationError?.message).toBe(totalNotFetchedMessage);
  });

  it.each([
    ['the first refusal for good does not open the settings', ['deniedForever'], [], []],
    ['a second one does', ['deniedForever', 'deniedForever'], [], ['app']],
    ['nor does a refusal after one for good', ['deniedForever', 'denied'], [], []],
    [
      'a check that found it refused for good, then a refusal for good, does',
      ['deniedForever'],
      ['check'],
      ['app'],
    ],
  ] as const)('%s', async (_, answers, before, opened) => {
    const { bloc, geolocation, settingsPages } = setUp({ permission: 'deniedForever' });
    await settle();
    if (before.length > 0) {
      bloc.add(new ValidateLocationPermission());
      await settle();
    }
    geolocation.answerRequests(...answers);
    for (let i = 0; i < answers.length; i += 1) {
      bloc.add(new RequestLocationPermission());
      await settle();
    }
    expect(settingsPages.opened).toEqual(opened);
    expect(bloc.state.locationState.hasPermissionGranted).toBe(false);
  });

  it('reports each request and does not read the position when it is granted', async () => {
    const { bloc, geolocation } = setUp({ permission: 'denied' });
    await settle();
    const reads = geolocation.positionReads;
    geolocation.answerRequests('always');
    bloc.add(new RequestLocationPermission());
    await settle();
    expect(bloc.state.locationState.hasPermissionGranted).toBe(true);
    expect(geolocation.positionReads).toBe(reads);
    expect(permissionEvents()).toEqual([
      {
        permission_type: 'PermissionTypes.location',
        permission_status: 'LocationPermissionStatus.granted',
      },
    ]);
  });

  it('follows the device switch: off at once, on reads the position again', async () => {
    const { bloc, geolocation } = setUp();
    await settle();
    geolocation.setServiceEnabled(false);
    await settle();
    expect(bloc.state.locationState.hasLocationServicesEnabled).toBe(false);
    const position = { latitude: 19.35, longitude: -99.16 };
    geolocation.givePositions(position);
    geolocation.setServiceEnabled(true);
    await settle();
    expect(bloc.state.locationState.hasLocationServicesEnabled).toBe(true);
    expect(
      bloc.state.locationState.userLocation?.equals(new Location({ x: 19.35, y: -99.16 })),
    ).toBe(true);
  });

  it('reports a failed position read and keeps its error', async () => {
    const { bloc, geolocation, errors } = setUp({ serviceEnabled: false });
    await settle();
    geolocation.serviceEnabled = true;
    geolocation.failNextRead(new Error('no fix'));
    bloc.add(new FetchUserLocation());
    await settle();
    expect(bloc.state.locationError?.message).toBe(unknownLocationMessage);
    expect(crashReports.records).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });

  it('loads the first page of the nearby list for the known position, every time from page 1', async () => {
    const { bloc, repository } = setUp({}, { merchants: 25 });
    await settle();
    bloc.add(new FetchNearByMerchantsWithPhysicalStores(true, false));
    bloc.add(new FetchNearByMerchantsWithPhysicalStores(true, false));
    await settle(30);
    expect(repository.merchantCalls.map((call) => call.page)).toEqual([1, 1]);
    expect(bloc.state.nearbyMerchantsState.merchants).toHaveLength(10);
    expect(bloc.state.nearbyMerchantsState.status).toBe(DataStatus.success);

    repository.failing = [1];
    bloc.add(new FetchNearByMerchantsWithPhysicalStores(true, false));
    await settle();
    expect(bloc.state.nearbyMerchantsState.status).toBe(DataStatus.failure);
  });

  it('keeps a failed periodic read inside the handler and recovers at the next one', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const { bloc, geolocation, errors } = setUp({}, { refreshMs: 10_000 });
    await settle();
    geolocation.failNextRead(new Error('no fix'));
    jest.advanceTimersByTime(10_000);
    await settle();
    expect(errors).not.toHaveBeenCalled();
    expect(bloc.state.locationState.userLocationStatus).toBe(DataStatus.success);

    geolocation.permission = 'denied';
    jest.advanceTimersByTime(10_000);
    await settle();
    expect(errors).not.toHaveBeenCalled();
    expect(bloc.state.locationState.hasPermissionGranted).toBe(false);

    geolocation.permission = 'whileInUse';
    geolocation.givePositions({ latitude: 19.4, longitude: -99.2 });
    jest.advanceTimersByTime(10_000);
    await settle();
    expect(bloc.state.locationState.userLocation?.x).toBe(19.4);
    expect(bloc.state.locationState.hasPermissionGranted).toBe(true);
  });

  it('shows a refused permission on a recount from a fresh position, with no handler error', async () => {
    const { bloc, geolocation, errors, repository } = setUp();
    await settle();
    geolocation.permission = 'denied';
    bloc.add(new FetchTotalNearByMerchantsWithPhysicalStores(true));
    await settle();
    expect(errors).not.toHaveBeenCalled();
    expect(bloc.state.locationState.hasPermissionGranted).toBe(false);
    expect(bloc.state.merchantsBannerState.status).toBe(DataStatus.initial);
    expect(repository.totalCalls).toBe(0);
  });

  it('never runs a refresh without pause when the setting is missing', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const { geolocation } = setUp({}, { refreshMs: 0 });
    await settle();
    const reads = geolocation.positionReads;
    jest.advanceTimersByTime(locationRefreshPeriodMs(0) - 1);
    await settle();
    expect(geolocation.positionReads).toBe(reads);
    jest.advanceTimersByTime(1);
    await settle();
    expect(geolocation.positionReads).toBe(reads + 1);
  });
});

describe('locationRefreshPeriodMs', () => {
  it.each([
    [0, 60_000],
    [-5, 60_000],
    [Number.NaN, 60_000],
    [1, 5_000],
    [30_000, 30_000],
  ])('a setting of %p refreshes every %p ms', (setting, period) => {
    expect(locationRefreshPeriodMs(setting)).toBe(period);
  });
});
