import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { type AnyFeatureRoute, featureRoute } from '@/shell/routes/feature-route';
import { Routes } from '@/shell/routes/route-names';
import { type StandsOn } from '@/shell/routes/route-entry';

import { MyAccountBinding } from './route-bindings/my-account-binding';
import { MyAccountPageBindings } from './route-bindings/my-account-page-bindings';
import type * as VerifyContactTokens from './route-bindings/verify-contact-tokens';

declare module '@/shell/navigation/route-params' {
  interface RouteParams {
    '/my-account-page': undefined;
    '/my-account': undefined;
    '/profile': undefined;
    '/personal-info': undefined;
    '/address': undefined;
    '/my-account/edit-phone-number': undefined;
    '/my-account/verify-phone-number': undefined;
  }
}

/** The account tab's place on both home bars. */
const accountTabIndex = 3;

// Fetched with the code check's bindings: a visitor's first home never opens it.
let verifyContactTokens: typeof VerifyContactTokens | undefined;
const loadVerifyContactTokens = () =>
  import('./route-bindings/verify-contact-tokens').then((module) => {
    verifyContactTokens = module;
  });

/**
 * The code check stands on the number the edit page registered: opened alone it goes to the
 * account tab, where the phone change starts. Before its tokens loaded nothing can be registered.
 */
const overPhoneEdit: StandsOn = {
  isMet: (target) =>
    verifyContactTokens !== undefined &&
    target.isRegistered(verifyContactTokens.VerifyContactChannelProviderToken),
  otherwise: () => {
    const home = NavigationManager.getHomeRoute();
    void NavigationManager.replace(
      home,
      home === Routes.homeboarding ? undefined : { bottomNavPreselectedIndex: accountTabIndex },
    );
  },
};

const late = () => import('./lazy-route-bindings');
const contactLegacyBindings = () => import('./route-bindings/contact-legacy-route-bindings');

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
    bindings: () => [new MyAccountBinding()],
  }),
  featureRoute({
    name: Routes.profile,
    load: () => import('./presentation/profile/profile-route'),
    loadBindings: () => late().then((m) => m.profileBindings()),
  }),
  featureRoute({
    name: Routes.personalInfo,
    load: () => import('./presentation/form-info/personal-info-screen'),
    loadBindings: () => late().then((m) => m.personalInfoBindings()),
  }),
  featureRoute({
    name: Routes.address,
    load: () => import('./presentation/form-info/address-info-screen'),
    loadBindings: () => late().then((m) => m.addressInfoBindings()),
  }),
  featureRoute({
    name: Routes.contact,
    load: () => import('./presentation/contact-info-legacy/contact-info-screen'),
    loadBindings: () => contactLegacyBindings().then((m) => m.contactInfoRouteBindings()),
  }),
  featureRoute({
    name: Routes.myAccountEditPhoneNumber,
    load: () => import('./presentation/edit-phone-legacy/edit-phone-number-screen'),
    loadBindings: () => contactLegacyBindings().then((m) => m.editPhoneNumberRouteBindings()),
  }),
  featureRoute({
    name: Routes.myAccountVerifyPhoneNumber,
    load: () => import('./presentation/verify-phone-legacy/verify-phone-number-screen'),
    loadBindings: () =>
      Promise.all([contactLegacyBindings(), loadVerifyContactTokens()]).then(([m]) =>
        m.verifyPhoneNumberRouteBindings(),
      ),
    standsOn: overPhoneEdit,
  }),
];
