import { type AnyFeatureRoute, featureRoute, Routes } from '../../shell/routes';
import { MerchantsBinding } from '../merchants';
import { ShellWebViewBinding } from '../web-views';

import { HomeBindings } from './bindings';

/** "/app-home" shows the Inicio tab until the four-tab shell takes the route. */
export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.appHome,
    load: () => import('./presentation/home-page'),
    bindings: () => [new ShellWebViewBinding(), new MerchantsBinding(), new HomeBindings()],
  }),
];
