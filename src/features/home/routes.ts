import { type Bindings } from '../../core/locator';
import { AuthBinding } from '../../shell/bindings/auth-binding';
import { type AnyFeatureRoute, featureRoute, Routes } from '../../shell/routes';
import {
  EditPhoneAvailableModalBinding,
  MyAccountBinding,
  MyAccountPageBindings,
} from '../account';
import { AdvertisementsBinding } from '../advertisements';
import { FeaturedMerchantsCarousel, ProductsCarousel } from '../catalogue';
import { CreditCapacityBalanceBindings } from '../credit-capacity';
import { VerifyEmailBannerBinding } from '../email-verification';
import { MerchantsBinding } from '../merchants';
import { PayFunnelBinding, PurchaseDetailBinding } from '../pay-funnel';
import { RecommendationsBindings, RecommendationsSlot } from '../recommendations';
import { ShellWebViewBinding } from '../web-views';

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

// Inicio always shows these, and each fetches its own code: fetched with the home's, they land
// with it instead of after it has drawn.
function loadAppHomePage() {
  FeaturedMerchantsCarousel.preload();
  ProductsCarousel.preload();
  RecommendationsSlot.preload();
  return import('./presentation/app-home/app-home-page');
}

/** "/app-home": the four-tab home, Inicio first; the older homes and shells after it. */
export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.appHome,
    load: loadAppHomePage,
    bindings: () => [
      new PayFunnelBinding(),
      new MerchantsBinding(),
      new MyAccountBinding(),
      // Before the home's own: its controllers take the banner's and the balance's services.
      new VerifyEmailBannerBinding(),
      new EditPhoneAvailableModalBinding(),
      new CreditCapacityBalanceBindings(),
      new CheckEmailValidationBinding(),
      new HomeBindings(),
      new ShellWebViewBinding(),
      new AdvertisementsBinding(),
      new RecommendationsBindings(),
      new MyAccountPageBindings(),
    ],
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
    bindings: () => [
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
  }),
  featureRoute({
    name: Routes.dashboard,
    load: () => import('./presentation/dashboard/dashboard-view'),
  }),
];
