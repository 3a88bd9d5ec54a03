import { type Bindings } from '@/core/locator/bindings';
import { AuthBinding } from '@/shell/bindings/auth-binding';
import { type AnyFeatureRoute, featureRoute } from '@/shell/routes/feature-route';
import { Routes } from '@/shell/routes/route-names';
import { EditPhoneAvailableModalBinding } from '@/features/account/route-bindings/edit-phone-available-modal-binding';
import { MyAccountBinding } from '@/features/account/route-bindings/my-account-binding';
import { MyAccountPageBindings } from '@/features/account/route-bindings/my-account-page-bindings';
import { AdvertisementsBinding } from '@/features/advertisements/advertisements-binding';
import { ProductsCarousel } from '@/features/catalogue/presentation/lazy-catalogue';
import { CreditCapacityBalanceBindings } from '@/features/credit-capacity/credit-capacity-balance-bindings';
import { VerifyEmailBannerBinding } from '@/features/email-verification/route-bindings/verify-email-banner-binding';
import { MerchantsBinding } from '@/features/merchants/bindings';
import { PayFunnelBinding } from '@/features/pay-funnel/bindings';
import { PurchaseDetailBinding } from '@/features/pay-funnel/route-bindings/purchase-detail-binding';
import { RecommendationsBindings } from '@/features/recommendations/bindings';
import { ShellWebViewBinding } from '@/features/web-views/bindings';

import { HomeBindings } from './bindings';
import { CheckEmailValidationBinding } from './presentation/dashboard/check-email-validation-binding';

// The older home's at "/homeboarding"; the older shell, whose first tab it is, runs them too.
function homeboardingBindings(): Bindings[] {
  return [
    new PayFunnelBinding(),
    new AuthBinding(),
    new MerchantsBinding(),
    new PurchaseDetailBinding(),
    new VerifyEmailBannerBinding(),
  ];
}

/**
 * What each tab draws with, whichever shell shows it: a shell that shows a tab runs its bindings,
 * so a tab never looks up what only the other shell registered.
 */
const tabBindings = {
  movements: (): Bindings[] => [new ShellWebViewBinding(), new VerifyEmailBannerBinding()],
  store: (): Bindings[] => [
    new MerchantsBinding(),
    new AdvertisementsBinding(),
    new RecommendationsBindings(),
  ],
  account: (): Bindings[] => [
    new MyAccountBinding(),
    new EditPhoneAvailableModalBinding(),
    new MyAccountPageBindings(),
  ],
} as const;

/** A shell's own bindings, then its tabs' ones not already listed, in that order. */
function shellBindings(own: Bindings[], ...tabs: Bindings[][]): Bindings[] {
  const listed = new Set(own.map((bindings) => bindings.constructor));
  const added = tabs.flat().filter((bindings) => {
    if (listed.has(bindings.constructor)) return false;
    listed.add(bindings.constructor);
    return true;
  });
  return [...own, ...added];
}

// Inicio's first screen shows the products carousel, which fetches its own code: fetched with the
// home's, it lands with it instead of after it has drawn. The recommendations and the featured
// merchants sit below the fold, drawn when they scroll into view; their code comes then.
function loadAppHomePage() {
  ProductsCarousel.preload();
  return import('./presentation/app-home/app-home-page');
}

/** "/app-home": the four-tab home, Inicio first; the older homes and shells after it. */
export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.appHome,
    load: loadAppHomePage,
    bindings: () =>
      shellBindings(
        [
          new PayFunnelBinding(),
          new MerchantsBinding(),
          new MyAccountBinding(),
          // Before the home's own: its controllers take the banner's and the balance's services.
          new VerifyEmailBannerBinding(),
          new EditPhoneAvailableModalBinding(),
          new CreditCapacityBalanceBindings(),
          new CheckEmailValidationBinding(),
          new HomeBindings(),
        ],
        tabBindings.movements(),
        tabBindings.store(),
        tabBindings.account(),
      ),
  }),
  featureRoute({
    name: Routes.homeboarding,
    load: () => import('./presentation/homeboarding/homeboarding-page'),
    bindings: homeboardingBindings,
  }),
  featureRoute({
    name: Routes.uosHome,
    load: () => import('./presentation/legacy-homes/home-screen'),
    bindings: () => [new PayFunnelBinding()],
  }),
  featureRoute({
    name: Routes.home,
    load: () => import('./presentation/legacy-homes/home-tab-screen'),
  }),
  featureRoute({
    name: Routes.bottomNavController,
    load: () => import('./presentation/dashboard/dashboard-navigation-screen'),
    bindings: () =>
      shellBindings(
        [
          new ShellWebViewBinding(),
          new PayFunnelBinding(),
          new AuthBinding(),
          new MerchantsBinding(),
          new MyAccountBinding(),
          new PurchaseDetailBinding(),
          new VerifyEmailBannerBinding(),
          new EditPhoneAvailableModalBinding(),
          new CreditCapacityBalanceBindings(),
          new CheckEmailValidationBinding(),
        ],
        homeboardingBindings(),
        tabBindings.movements(),
        tabBindings.store(),
        tabBindings.account(),
      ),
  }),
  featureRoute({
    name: Routes.dashboard,
    load: () => import('./presentation/dashboard/dashboard-view'),
  }),
];
