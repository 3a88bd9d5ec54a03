import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { RuntimeFeatureFlagProvider } from '@/core/flags/runtime-feature-flag-provider';
import { type HistoryEntry } from '@/core/history/shared-preferences-list';
import { itemTappedHistoryKey } from '@/core/history/history-keys';
import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaData } from '@/design/core/ulvena-data';
import { createMemoryPreferencesStore } from '@/platform/preferences/memory';
import { NavigationManager } from '../navigation/manager/navigation-manager';
import { CounterWrapper } from './counter-wrapper';
import { type FeatureFlagsDependencies, resetApp } from './feature-flags-dependencies';
import { featureFlagsPage, FeatureFlagsScreen } from './feature-flags-screen';
import { FeatureFlagsKeys, FeatureFlagsTexts } from './feature-flags-texts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  RuntimeBehavior.clearProviders();
});

const flag = FeatureFlags.shellMode;
const switchOf = (key: string) => screen.getByTestId(FeatureFlagsKeys.switchOf(key));

async function show(
  args: unknown,
  overrides: Partial<FeatureFlagsDependencies> = {},
  history: Readonly<Record<string, readonly HistoryEntry[]>> = {},
) {
  const store = createMemoryPreferencesStore();
  await store.open();
  const local = new RuntimeFeatureFlagProvider(store);
  const dependencies: FeatureFlagsDependencies = {
    isFeatureEnabled: (feature) => RuntimeBehavior.isFeatureEnabled(feature),
    setFeatureEnabled: (feature, enabled) => local.setFeatureEnabled(feature, enabled),
    overrideLocalFlagsWithRemote: jest.fn(),
    copyToClipboard: jest.fn(() => Promise.resolve(true)),
    history: (key) => history[key] ?? [],
    resetApp: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
  const view = render(
    <UlvenaApp data={UlvenaData.app()}>
      <FeatureFlagsScreen args={args} dependencies={dependencies} />
    </UlvenaApp>,
  );
  // The icon font loads on the next turn.
  await act(async () => {});
  return {
    view,
    store,
    dependencies,
    user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }),
  };
}

describe('FeatureFlagsScreen', () => {
  it('lists every listed flag and the test setting with a switch at its current value', async () => {
    await show({ fcmToken: 'token-1', anonymousId: 'anon-1' });
    expect(screen.getByText('Feature Flags')).toBeTruthy();
    for (const feature of FeatureFlags.listOfFeatureFlags) {
      expect(switchOf(feature.key).props.value).toBe(feature.defaultValue);
    }
    expect(FeatureFlags.listOfFeatureFlags).toHaveLength(57);
    expect(switchOf('testsetting.firebaseFeatureFlags')).toBeTruthy();
    expect(screen.getByText('Anonymous id: anon-1')).toBeTruthy();
    // Each row names its flag, a catalogue flag and the test setting alike.
    expect(screen.getByText('Shell Mode')).toBeTruthy();
    expect(screen.getByText('Enable the flows with webviews')).toBeTruthy();
    expect(screen.getByLabelText('Remote Feature Flags')).toBeTruthy();
  });

  it('shows a moved switch at once, stores it under the full key, and forgets it on reopening', async () => {
    const { view, store } = await show({ fcmToken: 'token-1' });
    fireEvent(switchOf(flag.key), 'valueChange', true);
    expect(switchOf(flag.key).props.value).toBe(true);
    await act(async () => {});
    expect(store.getBoolean('featureflags.shellmode')).toBe(true);
    fireEvent(switchOf(flag.key), 'valueChange', false);
    expect(switchOf(flag.key).props.value).toBe(false);

    view.unmount();
    RuntimeBehavior.addProvider({
      priority: 0,
      hasFeature: (feature) => feature === flag,
      isFeatureEnabled: () => true,
    });
    await show({ fcmToken: 'token-1' });
    expect(switchOf(flag.key).props.value).toBe(true);
  });

  it('shows both history headings and no list while the histories are empty', async () => {
    await show({ fcmToken: 'token-1' });
    expect(screen.getByText(FeatureFlagsTexts.itemTapped)).toBeTruthy();
    expect(screen.getByText(FeatureFlagsTexts.searchedStringChanged)).toBeTruthy();
    expect(screen.queryByTestId('item_tapped_history')).toBeNull();
    expect(screen.queryByTestId('searched_string_history')).toBeNull();
  });

  it('writes each stored history entry as JSON', async () => {
    await show(
      { fcmToken: 'token-1' },
      {},
      {
        [itemTappedHistoryKey]: [{ item_id: '7', item_type: 'merchant' }],
      },
    );
    expect(screen.getByText('{"item_id":"7","item_type":"merchant"}')).toBeTruthy();
    expect(screen.queryByTestId('searched_string_history')).toBeNull();
  });

  it('reads "Anonymous id:" and a blank without an anonymous identifier', async () => {
    await show({ fcmToken: 'token-1' });
    // The blank stays: the text is matched as it is, not trimmed.
    expect(screen.getByText('Anonymous id: ', { normalizer: (text) => text })).toBeTruthy();
  });

  it('copies the token, overrides the local flags and resets from its buttons', async () => {
    const { user, dependencies } = await show({ fcmToken: 'token-1' });
    await user.press(screen.getByTestId(FeatureFlagsKeys.copyToken));
    await user.press(screen.getByTestId(FeatureFlagsKeys.overrideLocalWithRemote));
    await user.press(screen.getByTestId(FeatureFlagsKeys.reset));
    expect(dependencies.copyToClipboard).toHaveBeenCalledWith('token-1');
    expect(dependencies.overrideLocalFlagsWithRemote).toHaveBeenCalledTimes(1);
    expect(dependencies.resetApp).toHaveBeenCalledTimes(1);
  });

  it('offers nothing to copy without a token', async () => {
    await show({});
    expect(screen.queryByTestId(FeatureFlagsKeys.copyToken)).toBeNull();
    expect(screen.getByText(FeatureFlagsTexts.noToken)).toBeTruthy();
  });
});

describe('resetApp', () => {
  it('registers the providers again, closes two routes and lands on "/splash" after 500 ms', async () => {
    RuntimeBehavior.clearProviders();
    const moves: string[] = [];
    const done = resetApp({
      pop: () => void moves.push('pop'),
      push: (route) => void moves.push(route),
    });
    expect(RuntimeBehavior.providers).toHaveLength(2);
    expect(moves).toEqual(['pop', 'pop']);
    await act(async () => jest.advanceTimersByTime(499));
    expect(moves).toEqual(['pop', 'pop']);
    await act(async () => jest.advanceTimersByTime(1));
    await done;
    expect(moves).toEqual(['pop', 'pop', '/splash']);
  });
});

describe('featureFlagsPage', () => {
  it('closes itself in a release build', () => {
    const pop = jest.spyOn(NavigationManager, 'pop').mockImplementation(() => undefined);
    render(featureFlagsPage({ fcmToken: 'token-1' }, () => false));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Feature Flags')).toBeNull();
    pop.mockRestore();
  });
});

describe('CounterWrapper', () => {
  it.each([
    ['a release build never launches', false, true, 20, 0],
    ['a development build launches at the tenth tap', true, false, 15, 1],
    ['a development build that starts again launches every ten taps', true, true, 20, 2],
  ])('%s', async (_name, development, resetOnLaunch, taps, launches) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onLaunch = jest.fn();
    render(
      <CounterWrapper
        count={10}
        onLaunch={onLaunch}
        resetOnLaunch={resetOnLaunch}
        isDevelopment={() => development}
      />,
    );
    for (let tap = 0; tap < taps; tap += 1) await user.press(screen.getByTestId('counter_wrapper'));
    expect(onLaunch).toHaveBeenCalledTimes(launches);
  });
});
