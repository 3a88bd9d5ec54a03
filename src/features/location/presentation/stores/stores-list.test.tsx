import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ULogger } from '@/core/analytics/u-logger';
import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { locator } from '@/core/locator/app-locator';
import { UrlLauncherToken } from '@/core/platform-services/platform-tokens';
import { RecordingAnalytics } from '@/platform/analytics/memory';
import { MemoryUrlLauncher } from '@/platform/url-launcher/memory';
import { merchant, store } from '../../testing/location-fixtures';

import { StoresList, StoresListTexts } from './stores-list';
import { storeMarkers } from './u-map';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@shopify/flash-list', () => jest.requireActual('../../testing/flat-flash-list'));

let launcher: MemoryUrlLauncher;
let analytics: RecordingAnalytics;
let events: UAppBehaviorEvent[];

beforeAll(() => MaterialIcons.loadFont());
beforeEach(() => {
  launcher = new MemoryUrlLauncher();
  locator.put(UrlLauncherToken, launcher);
  analytics = new RecordingAnalytics();
  ULogger.configure({ analytics, developerLog: () => undefined });
  events = [];
});
afterEach(() => locator.reset());

function show(nearest: ReturnType<typeof store> | undefined, others: ReturnType<typeof store>[]) {
  render(
    <StoresList
      merchant={merchant(1000)}
      nearestStore={nearest}
      stores={others}
      onBottomReached={() => undefined}
      notifier={{ notifyUi: (event) => void events.push(event) }}
    />,
  );
}

describe('StoresList', () => {
  it('shows the nearest store, then the other stores', () => {
    show(store('a', 250), [store('b', 1500), store('c', 2000)]);
    expect(screen.getByTestId('nearest_store')).toHaveTextContent(/Tienda a - 250m/);
    expect(screen.getByTestId('nearby_stores_list')).toHaveTextContent(StoresListTexts.others);
    expect(screen.getAllByTestId('nearby_store_item')).toHaveLength(3);
  });

  it('puts the "no store near you" box in the nearest store place, still listing the others', () => {
    show(undefined, [store('b', 60_000)]);
    expect(screen.getByTestId('no_nearby_stores')).toHaveTextContent(
      new RegExp(StoresListTexts.noNearbyStore),
    );
    expect(screen.getByRole('button', { name: 'Tienda b' })).toBeOnTheScreen();
  });

  it('hides the other-stores section when there are none', () => {
    show(store('a', 250), []);
    expect(screen.queryByTestId('nearby_stores_list')).toBeNull();
  });

  it('opens a tapped store in the maps with its address, after reporting it', () => {
    show(store('a', 250), []);
    fireEvent.press(screen.getByRole('button', { name: 'Tienda a' }));
    expect(events.map((event) => [event.name, event.params['merchant_id']])).toEqual([
      ['physical_store_tapped', 1000],
    ]);
    expect(events[0]?.params['time_stamp']).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    expect(analytics.events).toEqual([
      { kind: 'event', name: 'merchant_store_tapped', parameters: { merchant_url: 'Tienda a' } },
    ]);
    expect(launcher.opened.map((entry) => entry.url)).toHaveLength(1);
  });

  it.each([
    ['without an address', store('x', 250, { address: false })],
    ['without coordinates', store('x', 250, { coordinates: null })],
  ])('does nothing for a store %s', (_, tapped) => {
    show(tapped, []);
    fireEvent.press(screen.getByRole('button', { name: 'Tienda x' }));
    expect(events).toEqual([]);
    expect(analytics.events).toEqual([]);
    expect(launcher.opened).toEqual([]);
  });
});

describe('storeMarkers', () => {
  it('pins only the stores that have coordinates', () => {
    const pins = storeMarkers([
      store('a', 1),
      store('b', 2, { coordinates: null }),
      store('c', 3, { address: false }),
    ]);
    expect(pins.map((pin) => pin.id)).toEqual(['a']);
    expect(pins[0]).toMatchObject({ latitude: 19.4326, longitude: -99.1332 });
  });
});
