import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ULogger } from '@/core/analytics/u-logger';
import { RecordingAnalytics } from '@/platform/analytics/memory';
import { centro, device, settle } from '../../testing/location-fixtures';

import { LocationAware, type LocationAwareContentArgs } from './location-aware';
import { LocationAwareBloc } from './location-aware-bloc';
import { LocationContent, LocationContentTexts } from './location-content';

const blocs: LocationAwareBloc[] = [];
let analytics: RecordingAnalytics;

beforeEach(() => {
  analytics = new RecordingAnalytics();
  ULogger.configure({ analytics, developerLog: () => undefined });
});
afterEach(() => {
  blocs.splice(0).forEach((bloc) => bloc.close());
  jest.useRealTimers();
});

function renderAware(options: Parameters<typeof device>[0] = {}, refreshMs = 30_000) {
  const phone = device(options);
  const seen: LocationAwareContentArgs[] = [];
  let bloc: LocationAwareBloc | undefined;
  const create = () => {
    bloc = new LocationAwareBloc({
      settings: { getFetchLocationMiliseconds: () => refreshMs },
      locationManager: phone.manager,
    });
    blocs.push(bloc);
    return bloc;
  };
  render(
    <LocationAware
      create={create}
      builder={(args) => {
        seen.push(args);
        return (
          <Text>{args.location === undefined ? 'sin posición' : `en ${args.location.x}`}</Text>
        );
      }}
      locationServicesNotEnabledBuilder={(onTap) => (
        <LocationContent.locationServicesNotEnabled onTap={onTap} />
      )}
      locationPermissionNotGrantedBuilder={(onTap) => (
        <LocationContent.locationPermissionNotGranted onTap={onTap} />
      )}
    />,
  );
  const errors = () =>
    bloc === undefined
      ? []
      : (jest.spyOn(bloc as unknown as { onError(e: unknown): void }, 'onError').mock
          .calls as unknown[]);
  return { ...phone, seen, errors, bloc: () => bloc };
}

const prompts = () => [
  screen.queryByTestId('location_services_not_enabled_content'),
  screen.queryByTestId('location_permission_not_granted_content'),
];

describe('LocationAware', () => {
  it('shows no prompt before the first read, then the content with the position', async () => {
    const { seen } = renderAware();
    expect(prompts()).toEqual([null, null]);
    expect(seen[0]).toEqual({ location: undefined, isLoadingLocation: true, forceUpdate: false });
    await act(() => settle());
    expect(screen.getByText(`en ${centro.x}`)).toBeOnTheScreen();
    expect(seen.at(-1)?.isLoadingLocation).toBe(false);
  });

  it('with the service off and no permission, asks to switch the service on, which opens its settings', async () => {
    const { settingsPages } = renderAware({ serviceEnabled: false, permission: 'denied' });
    await act(() => settle());
    expect(screen.getByText(LocationContentTexts.servicesMessage)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: LocationContentTexts.servicesButton }));
    await act(() => settle());
    expect(settingsPages.opened).toEqual(['location']);
  });

  it('asks for the permission; once granted the content shows at once', async () => {
    const { geolocation } = renderAware({ permission: 'denied' });
    await act(() => settle());
    expect(screen.getByText(LocationContentTexts.permissionMessage)).toBeOnTheScreen();
    geolocation.answerRequests('whileInUse');
    fireEvent.press(screen.getByRole('button', { name: LocationContentTexts.permissionButton }));
    await act(() => settle());
    expect(screen.getByText(`en ${centro.x}`)).toBeOnTheScreen();
    expect(analytics.events.map((event) => event.parameters?.['permission_status'])).toEqual([
      'LocationPermissionStatus.granted',
    ]);
  });

  it('opens the app settings at every tap answered "denied forever" once the read found it so', async () => {
    const { geolocation, settingsPages } = renderAware({ permission: 'deniedForever' });
    await act(() => settle());
    const tap = async () => {
      fireEvent.press(screen.getByRole('button', { name: LocationContentTexts.permissionButton }));
      await act(() => settle());
    };
    await tap();
    await tap();
    expect(geolocation.requestCount).toBe(2);
    expect(settingsPages.opened).toEqual(['app', 'app']);
  });

  it('reads again every period, keeping a failed read inside, and marks the refreshed position', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const { geolocation, seen, errors } = renderAware({}, 10_000);
    await act(() => settle());
    const spied = errors();
    geolocation.failNextRead(new Error('no fix'));
    await act(async () => {
      jest.advanceTimersByTime(10_000);
      await settle();
    });
    expect(spied).toEqual([]);
    // Loading with the position it had.
    expect(seen.at(-1)).toMatchObject({ isLoadingLocation: true, location: centro });

    geolocation.givePositions({ latitude: 19.36, longitude: -99.17 });
    await act(async () => {
      jest.advanceTimersByTime(10_000);
      await settle();
    });
    expect(seen.at(-1)).toMatchObject({ isLoadingLocation: false, forceUpdate: true });
    expect(screen.getByText('en 19.36')).toBeOnTheScreen();
  });
});
