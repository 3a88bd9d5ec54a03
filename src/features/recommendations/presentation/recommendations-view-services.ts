import { SharedPreferencesListToken } from '@/core/history/shared-preferences-list';
import { type Locator } from '@/core/locator/locator';
import { type Token, token } from '@/core/locator/token';
import { registerRecommendationServices } from '../data/recommendations-services';
import {
  ConfigurationReaderToken,
  RecommendationsApiClientToken,
  RecommendationsTags,
} from '../domain/recommendations-tokens';

import { RecommendationsConfigViewController } from './config/recommendations-config-view-controller';
import {
  type BehaviorHistoryReader,
  RecommendationsViewController,
} from './products/recommendations-view-controller';
import { RecommendationsProductsViewMapper } from './products/recommendations-product-view-data';

export const RecommendationsConfigViewControllerToken = token<RecommendationsConfigViewController>(
  RecommendationsConfigViewController.typeName,
);
export const RecommendationsViewControllerToken = token<RecommendationsViewController>(
  RecommendationsViewController.typeName,
);
export const RecommendationsProductsViewMapperToken = token<RecommendationsProductsViewMapper>(
  'RecommendationsProductsViewMapper',
);

/** Whether the route's bindings handed the slot its client and configuration reader. */
export function hasRecommendationInputs(target: Locator): boolean {
  return (
    target.isRegistered(ConfigurationReaderToken) &&
    target.isRegistered(RecommendationsApiClientToken, RecommendationsTags.apiClient)
  );
}

/** Everything a slot looks up; registered once, before its first build. */
export function registerRecommendationViewServices(target: Locator): void {
  registerRecommendationServices(target);
  target.lazyPut(
    RecommendationsProductsViewMapperToken,
    () => new RecommendationsProductsViewMapper(),
    {
      recreatable: true,
    },
  );
}

const noHistory: BehaviorHistoryReader = { get: () => [] };

/** The behaviour history kept in preferences; none before start-up has opened it. */
export function behaviorHistory(target: Locator): BehaviorHistoryReader {
  return target.isRegistered(SharedPreferencesListToken)
    ? target.find(SharedPreferencesListToken)
    : noHistory;
}

/** The instance registered under the tag, else `create()`'s, registered there now. */
export function registeredOrPut<T>(
  target: Locator,
  key: Token<T>,
  tag: string,
  create: () => T,
): T {
  if (!target.isRegistered(key, tag)) target.put(key, create(), { tag });
  return target.find(key, tag);
}
