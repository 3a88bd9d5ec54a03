import { type AnyFeatureRoute, featureRoute, Routes } from '../../shell/routes';
import { MerchantsBinding } from '../merchants';
import { ShellWebViewBinding } from '../web-views';

import { HomeBindings } from './bindings';

/** "/app-home": the four-tab home, Inicio first. */
export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.appHome,
    load: () => import('./presentation/app-home/app-home-page'),
    bindings: () => [new ShellWebViewBinding(), new MerchantsBinding(), new HomeBindings()],
  }),
];
