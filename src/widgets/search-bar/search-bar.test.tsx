import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen, userEvent } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { type AnimatedRef, type SharedValue } from 'react-native-reanimated';

import { ULogger } from '@/core/analytics/u-logger';
import { UAppBehavior } from '@/core/behavior/u-app-behavior';
import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { type Feature } from '@/core/flags/feature';
import { type FeatureFlagProvider } from '@/core/flags/feature-flag-provider';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { locator } from '@/core/locator/app-locator';
import { SliverScrollProvider } from '../sliver-app-bars/sliver-scroll-context';
import { MerchantsSearchBar, searchBarButtonKey } from './merchants-search-bar';
import { SearchButton } from './search-button';
import { SearchExtendedHeader } from './search-extended-header';
import { type SearchPushOptions, SearchNavigationToken } from './search-navigation';
import { SearchSliverBar } from './search-sliver-bar';
import { opacityOfExtended, opacityOfShort } from './search-sliver-bar-opacity';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

beforeAll(() => MaterialIcons.loadFont());

/** Everything the tap sets off, in order: behaviour events, analytics events, pushes. */
let log: string[];
let events: UAppBehaviorEvent[];
let pushes: { route: string; options: SearchPushOptions }[];
let flagReads: string[];

/** Answers the given flags and remembers which were asked. */
function serveFlags(on: Record<string, boolean>) {
  const provider: FeatureFlagProvider = {
    priority: 0,
    hasFeature: () => true,
    isFeatureEnabled: (feature: Feature) => {
      flagReads.push(feature.key);
      return on[feature.key] ?? feature.defaultValue;
    },
  };
  RuntimeBehavior.clearProviders();
  RuntimeBehavior.addProvider(provider);
}

beforeEach(() => {
  log = [];
  events = [];
  pushes = [];
  flagReads = [];
  UAppBehavior.resetForTesting();
  UAppBehavior.init({
    onEvent: (event) => {
      events.push(event);
      log.push(`behaviour ${event.name}`);
    },
  });
  ULogger.configure({
    analytics: {
      logEvent: async (name) => void log.push(`analytics ${name}`),
      logScreenView: async () => undefined,
    },
    developerLog: () => undefined,
  });
  locator.put(SearchNavigationToken, {
    push: async (route: string, options: SearchPushOptions) => {
      pushes.push({ route, options });
      log.push(`push ${route}`);
    },
  });
});

afterEach(() => {
  RuntimeBehavior.clearProviders();
  locator.delete(SearchNavigationToken);
});

describe('MerchantsSearchBar', () => {
  it.each([
    {
      name: 'search v2 with the products tab',
      flags: { 'featureflags.search_v2': true, 'featureflags.products_tab': true },
      analytics: 'analytics open_merchant_list',
      options: {
        fromScreenSource: '/homeboarding',
        arguments: { searchFocused: true, tabToOpenKey: 'products' },
      },
    },
    {
      name: 'search v2 without the products tab',
      flags: { 'featureflags.search_v2': true, 'featureflags.products_tab': false },
      analytics: 'analytics open_merchant_list',
      options: {
        fromScreenSource: '/homeboarding',
        arguments: { searchFocused: true, tabToOpenKey: 'merchants' },
      },
    },
    {
      name: 'the first search',
      flags: { 'featureflags.search_v2': false, 'featureflags.products_tab': true },
      analytics: 'analytics open_search_screen_from_bar',
      options: { fromScreenSource: '/homeboarding' },
    },
  ])('$name: the behaviour event, then the analytics event, then "/search"', async (row) => {
    serveFlags(row.flags);
    render(<MerchantsSearchBar originScreen="/homeboarding" />);
    await userEvent.press(screen.getByTestId(searchBarButtonKey));
    expect(log).toEqual(['behaviour search_bar_tapped', row.analytics, 'push /search']);
    expect(pushes).toEqual([{ route: '/search', options: row.options }]);
  });

  it('sends who tapped, from where, and when', async () => {
    render(<MerchantsSearchBar originScreen="/merchants/home" />);
    await userEvent.press(screen.getByTestId(searchBarButtonKey));
    expect(events[0]?.params).toEqual({
      origin_screen: '/merchants/home',
      interaction_channel: 'app_native',
      time_stamp: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/),
    });
  });

  it('with search v2 off does not read the products-tab flag', async () => {
    serveFlags({ 'featureflags.search_v2': false });
    render(<MerchantsSearchBar originScreen="/homeboarding" />);
    await userEvent.press(screen.getByTestId(searchBarButtonKey));
    expect(flagReads).toEqual([FeatureFlags.searchV2.key]);
  });

  it('shows the hint in the search pill', () => {
    render(<MerchantsSearchBar originScreen="/homeboarding" />);
    expect(screen.getByText('Busca tiendas o productos')).toBeOnTheScreen();
  });
});

describe('SearchButton', () => {
  it.each([
    { searchV2: true, analytics: 'analytics open_merchant_list' },
    { searchV2: false, analytics: 'analytics open_search_screen' },
  ])(
    'search v2 $searchV2: no behaviour event, $analytics and the plain search route',
    async (row) => {
      serveFlags({ 'featureflags.search_v2': row.searchV2 });
      render(<SearchButton originScreen="/merchants/home" />);
      await userEvent.press(screen.getByTestId('search_button'));
      expect(log).toEqual([row.analytics, 'push /search']);
      expect(pushes[0]?.options).toEqual({ fromScreenSource: '/merchants/home' });
    },
  );
});

describe('SearchExtendedHeader', () => {
  it('the homes show the pill alone; the directory adds the title row with its back arrow', async () => {
    const onBack = jest.fn();
    const { rerender } = render(<SearchExtendedHeader originScreen="/homeboarding" />);
    expect(screen.queryByTestId('back_button')).toBeNull();
    rerender(
      <SearchExtendedHeader
        originScreen="/merchants/home"
        showBack
        showTitle
        sidePadding
        title="Paga con Ulvena"
        onBack={onBack}
      />,
    );
    expect(screen.getByText('Paga con Ulvena')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('back_button'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('SearchSliverBar', () => {
  it.each([
    { shrink: 0, short: 0, extended: 1 },
    { shrink: 26.6667, short: 0.5, extended: 0.5 },
    { shrink: 53.3334, short: 1, extended: 0 },
    { shrink: 80, short: 1, extended: 0 },
    { shrink: 81, short: 1, extended: 0 },
  ])('pushed in by $shrink: short $short, extended $extended', ({ shrink, short, extended }) => {
    expect(opacityOfShort(shrink)).toBeCloseTo(short, 3);
    expect(opacityOfExtended(shrink)).toBeCloseTo(extended, 3);
  });

  function ScrolledTo({ offset, children }: { offset: number; children: ReactNode }) {
    const scroll = {
      scrollOffset: { value: offset } as SharedValue<number>,
      scrollRef: { current: null } as unknown as AnimatedRef,
      headerExtent: 0,
      registerHeader: () => () => undefined,
    };
    return <SliverScrollProvider value={scroll}>{children}</SliverScrollProvider>;
  }

  const opacity = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
  const height = () =>
    StyleSheet.flatten(screen.getByTestId('search_sliver_bar').props.style).height;

  it('at the top shows the extended header over a transparent short bar', () => {
    render(
      <ScrolledTo offset={0}>
        <SearchSliverBar title="Paga con Ulvena" minExtent={55} />
      </ScrolledTo>,
    );
    expect(opacity('search_sliver_bar_short')).toBe(0);
    expect(opacity('search_sliver_bar_extended')).toBe(1);
    expect(screen.getByTestId(searchBarButtonKey)).toBeOnTheScreen();
    expect(height()).toBe(160);
  });

  it('scrolled past 53.3 shows the short bar alone, with the search icon', () => {
    render(
      <ScrolledTo offset={60}>
        <SearchSliverBar title="Paga con Ulvena" minExtent={55} />
      </ScrolledTo>,
    );
    expect(opacity('search_sliver_bar_short')).toBe(1);
    expect(screen.queryByTestId(searchBarButtonKey)).toBeNull();
    expect(screen.getByTestId('search_button')).toBeOnTheScreen();
    expect(height()).toBe(100);
  });
});
