import { type AnyFeatureRoute, featureRoute, Routes } from '../../shell/routes';

import { MyAccountPageBindings } from './route-bindings/my-account-page-bindings';
import { UserInfoBindings } from './route-bindings/user-info-bindings';

declare module '../../shell/navigation/route-params' {
  interface RouteParams {
    '/my-account-page': undefined;
    '/my-account': undefined;
    '/profile': undefined;
    '/personal-info': undefined;
    '/address': undefined;
  }
}

/** The account tab's pages, handed to the route table by name. */
export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.myAccountPage,
    load: () => import('./presentation/account-page/my-account-page-route'),
    bindings: () => [new MyAccountPageBindings()],
  }),
  featureRoute({
    name: Routes.myAccount,
    load: () => import('./presentation/my-account/my-account-route'),
  }),
  featureRoute({
    name: Routes.profile,
    load: () => import('./presentation/profile/profile-route'),
    bindings: () => [new UserInfoBindings('profile')],
  }),
  featureRoute({
    name: Routes.personalInfo,
    load: () => import('./presentation/form-info/personal-info-screen'),
    bindings: () => [new UserInfoBindings('personalInfo')],
  }),
  featureRoute({
    name: Routes.address,
    load: () => import('./presentation/form-info/address-info-screen'),
    bindings: () => [new UserInfoBindings('address')],
  }),
];
