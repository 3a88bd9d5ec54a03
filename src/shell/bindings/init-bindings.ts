import { type FeaturesFacade } from '@/core/flags/facade/features-facade';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { ULoggingBindings } from '@/core/logging/u-logging-bindings';

import { AppBinding, type AppBindingOptions } from './app-binding';
import { DataSourcesBinding } from './data-sources-binding';
import { FeatureFlagsBinding } from './feature-flags-binding';
import { type FeatureStartUp, StartUpSlots } from './feature-start-up';

export interface InitBindingsOptions extends AppBindingOptions {
  readonly featuresFacade?: () => FeaturesFacade;
  /** The features' start-up bindings; each runs at its slot, in the order given within it. */
  readonly featureStartUps?: readonly FeatureStartUp[];
}

/**
 * The start-up registrations, each run to its end before the next: the app's, the features' (the
 * pay funnel's, then the merchants'), the data sources', the flags' and the logging's.
 */
export function initBindings(target: Locator = locator, options: InitBindingsOptions = {}): void {
  new AppBinding(target, options).dependencies();
  const startUps = options.featureStartUps ?? [];
  for (const slot of StartUpSlots) {
    for (const startUp of startUps) {
      if (startUp.slot === slot) startUp.create(target).dependencies();
    }
  }
  new DataSourcesBinding(target).dependencies();
  new FeatureFlagsBinding(target, options.featuresFacade).dependencies();
  new ULoggingBindings(target).dependencies();
}
