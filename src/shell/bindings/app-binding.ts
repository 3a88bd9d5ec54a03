import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { appRouter } from '../navigation/router/app-router';
import { type Router } from '../navigation/router/router';

import { AuthBinding } from './auth-binding';
import { GlobalBinding, type GlobalBindingOptions } from './global-binding';
import { LocationManagerBinding } from './location-manager-binding';
import { NavigationBindings } from './navigation-bindings';
import { PhysicalStoresBinding } from './physical-stores-binding';
import { ShellUtilsBinding } from './shell-utils-binding';

export interface AppBindingOptions extends GlobalBindingOptions {
  readonly router?: Router;
}

/** The app root's bindings: run at start-up and again when the root first builds. */
export class AppBinding implements Bindings {
  constructor(
    private readonly target: Locator = locator,
    private readonly options: AppBindingOptions = {},
  ) {}

  dependencies(): void {
    const { target, options } = this;
    new GlobalBinding(target, options).dependencies();
    new AuthBinding(target).dependencies();
    new PhysicalStoresBinding(target).dependencies();
    new LocationManagerBinding(target).dependencies();
    new NavigationBindings(target, options.router ?? appRouter).dependencies();
    new ShellUtilsBinding(target).dependencies();
  }
}
