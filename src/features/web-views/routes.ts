import './route-args';

import { AuthBinding } from '@/shell/bindings/auth-binding';
import { type AnyFeatureRoute, featureRoute } from '@/shell/routes/feature-route';
import { Routes } from '@/shell/routes/route-names';

import { ShellWebViewBinding } from './bindings';

const auth = () => [new AuthBinding()];

/** The web views' pages: the pay-web shell, the application form and the older web login. */
export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.shellWebView,
    load: () => import('./presentation/shell-web-view/shell-web-page'),
    bindings: () => [new AuthBinding(), new ShellWebViewBinding()],
  }),
  featureRoute({
    name: Routes.filling,
    load: () => import('./presentation/filling/filling-page'),
    bindings: auth,
  }),
  featureRoute({
    name: Routes.login,
    load: () => import('./presentation/auth-view/login-screen'),
    bindings: auth,
  }),
  featureRoute({
    name: Routes.signUp,
    load: () => import('./presentation/auth-view/sign-up-page'),
    bindings: auth,
  }),
];
