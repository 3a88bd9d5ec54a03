import * as Clipboard from 'expo-clipboard';

import { type Feature } from '@/core/flags/feature';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { RuntimeFeatureFlagProvider } from '@/core/flags/runtime-feature-flag-provider';
import {
  type HistoryEntry,
  SharedPreferencesListToken,
} from '@/core/history/shared-preferences-list';
import { itemTappedHistoryKey, searchedStringHistoryKey } from '@/core/history/history-keys';
import { locator } from '@/core/locator/app-locator';
import { NavigationManager } from '../navigation/manager/navigation-manager';
import { Routes } from '../routes/route-names';

/** What the debug screen reads and changes. */
export interface FeatureFlagsDependencies {
  readonly isFeatureEnabled: (feature: Feature) => boolean;
  /** Stores a local override under the feature's full key. */
  readonly setFeatureEnabled: (feature: Feature, enabled: boolean) => Promise<void>;
  readonly overrideLocalFlagsWithRemote: () => void;
  readonly copyToClipboard: (text: string) => Promise<unknown>;
  /** The stored behaviour history under a list key. */
  readonly history: (key: string) => readonly HistoryEntry[];
  /** Registers the flag providers again and starts the app over from its first page. */
  readonly resetApp: () => Promise<void>;
}

export const historyKeys = { itemTapped: itemTappedHistoryKey, searched: searchedStringHistoryKey };

export const resetDelayMs = 500;

/**
 * Registers the flag providers again, closes the debug screen and the page below it, and after
 * half a second opens the first page, which runs the launcher chain again.
 */
export async function resetApp(
  navigation: { pop(): void; push(route: string): unknown } = {
    pop: () => NavigationManager.pop(),
    push: (route) => NavigationManager.push(route),
  },
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<void> {
  RuntimeBehavior.init();
  navigation.pop();
  navigation.pop();
  await wait(resetDelayMs);
  void navigation.push(Routes.splash);
}

export const appFeatureFlagsDependencies: FeatureFlagsDependencies = {
  isFeatureEnabled: (feature) => RuntimeBehavior.isFeatureEnabled(feature),
  setFeatureEnabled: (feature, enabled) =>
    new RuntimeFeatureFlagProvider().setFeatureEnabled(feature, enabled),
  overrideLocalFlagsWithRemote: () => RuntimeBehavior.overrideLocalFlagsWithRemote(),
  copyToClipboard: (text) => Clipboard.setStringAsync(text),
  history: (key) => {
    if (!locator.isRegistered(SharedPreferencesListToken)) return [];
    try {
      return locator.find(SharedPreferencesListToken).get(key);
    } catch {
      // A damaged list shows as empty here; the history consumers report it where it is written.
      return [];
    }
  },
  resetApp: () => resetApp(),
};
