import { UAppBehavior } from '@/core/behavior/u-app-behavior';
import {
  type HistoryEntry,
  SharedPreferencesList,
  SharedPreferencesListToken,
} from '@/core/history/shared-preferences-list';
import { itemTappedHistoryKey, searchedStringHistoryKey } from '@/core/history/history-keys';
import { locator } from '@/core/locator/app-locator';

/** The customer's recent searches and taps, sent so the back end can rank for them. */
export interface UserBehavior {
  readonly lastSearch: readonly HistoryEntry[];
  readonly lastClick: readonly HistoryEntry[];
}

/** Who is asking, as the behaviour layer knows them; absent until known. */
export interface BehaviorIds {
  readonly userId?: string;
  readonly anonymousId?: string;
}

export function behaviorIds(): BehaviorIds {
  return { userId: UAppBehavior.getUserId(), anonymousId: UAppBehavior.getAnonymousId() };
}

function historyList(): SharedPreferencesList {
  return locator.isRegistered(SharedPreferencesListToken)
    ? locator.find(SharedPreferencesListToken)
    : new SharedPreferencesList();
}

// A history that cannot be read ranks nothing; the search itself still goes out.
function read(list: SharedPreferencesList, key: string): readonly HistoryEntry[] {
  try {
    return list.get(key);
  } catch {
    return [];
  }
}

export function readUserBehavior(list: SharedPreferencesList = historyList()): UserBehavior {
  return {
    lastSearch: read(list, searchedStringHistoryKey),
    lastClick: read(list, itemTappedHistoryKey),
  };
}

export function userBehaviorJson(behavior: UserBehavior): Record<string, unknown> {
  return { last_search: behavior.lastSearch, last_click: behavior.lastClick };
}
