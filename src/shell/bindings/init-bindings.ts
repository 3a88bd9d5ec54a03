import { type FeaturesFacade } from '../../core/flags';
import { locator, type Locator } from '../../core/locator';
import { ULoggingBindings } from '../../core/logging';

import { AppBinding, type AppBindingOptions } from './app-binding';
import { DataSourcesBinding } from './data-sources-binding';
import { FeatureFlagsBinding } from './feature-flags-binding';

export interface InitBindingsOptions extends AppBindingOptions {
  readonly featuresFacade?: () => FeaturesFacade;
}

/**
 * The start-up registrations, each run to its end before the next. The pay funnel's and the
 * merchants' bindings join between the app's and the data sources' when those features arrive.
 */
export function initBindings(target: Locator = locator, options: InitBindingsOptions = {}): void {
  new AppBinding(target, options).dependencies();
  new DataSourcesBinding(target).dependencies();
  new FeatureFlagsBinding(target, options.featuresFacade).dependencies();
  new ULoggingBindings(target).dependencies();
}
