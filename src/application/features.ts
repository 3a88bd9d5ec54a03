import { startUpBindings as accountStartUp } from '@/features/account/bindings';
import { startUpBindings as accountDocumentsStartUp } from '@/features/account-documents/bindings';
import { routes as accountDocumentsRoutes } from '@/features/account-documents/routes';
import { routes as accountRoutes } from '@/features/account/routes';
import { startUpBindings as advertisementsStartUp } from '@/features/advertisements/bindings';
import { startUpBindings as catalogueStartUp } from '@/features/catalogue/bindings';
import { routes as catalogueRoutes } from '@/features/catalogue/routes';
import { startUpBindings as contactVerificationStartUp } from '@/features/contact-verification/bindings';
import { startUpBindings as creditCapacityStartUp } from '@/features/credit-capacity/bindings';
import { routes as creditCapacityRoutes } from '@/features/credit-capacity/routes';
import { routes as contactVerificationRoutes } from '@/features/contact-verification/routes';
import { startUpBindings as depositAccountsStartUp } from '@/features/deposit-accounts/bindings';
import { routes as depositAccountsRoutes } from '@/features/deposit-accounts/routes';
import { startUpBindings as emailVerificationStartUp } from '@/features/email-verification/bindings';
import { routes as emailVerificationRoutes } from '@/features/email-verification/routes';
import { startUpBindings as homeStartUp } from '@/features/home/bindings';
import { routes as homeRoutes } from '@/features/home/routes';
import { startUpBindings as inStoreStartUp } from '@/features/in-store/bindings';
import { routes as inStoreRoutes } from '@/features/in-store/routes';
import { startUpBindings as locationStartUp } from '@/features/location/bindings';
import { routes as locationRoutes } from '@/features/location/routes';
import { routes as merchantBrowserRoutes } from '@/features/merchant-browser/routes';
import { startUpBindings as merchantsStartUp } from '@/features/merchants/bindings';
import { routes as merchantsRoutes } from '@/features/merchants/routes';
import { startUpBindings as payFunnelStartUp } from '@/features/pay-funnel/bindings';
import { routes as payFunnelRoutes } from '@/features/pay-funnel/routes';
import { startUpBindings as phoneValidationStartUp } from '@/features/phone-validation/bindings';
import { routes as phoneValidationRoutes } from '@/features/phone-validation/routes';
import { routes as promotionsRoutes } from '@/features/promotions/routes';
import { startUpBindings as purchaseStartUp } from '@/features/purchase/bindings';
import { startUpBindings as searchStartUp } from '@/features/search/bindings';
import { routes as searchRoutes } from '@/features/search/routes';
import { startUpBindings as repaymentMethodsStartUp } from '@/features/repayment-methods/bindings';
import { routes as repaymentMethodsRoutes } from '@/features/repayment-methods/routes';
import { routes as purchaseRoutes } from '@/features/purchase/routes';
import { startUpBindings as webViewsStartUp } from '@/features/web-views/bindings';
import { routes as webViewsRoutes } from '@/features/web-views/routes';
import { type FeatureStartUp } from '@/shell/bindings/feature-start-up';
import { type AnyFeatureRoute } from '@/shell/routes/feature-route';

import { payFunnelVeriffStartUp } from './pay-funnel-veriff-flow';

/** Every feature's route entries, one line per feature. */
export const featureRoutes: readonly (readonly AnyFeatureRoute[])[] = [
  accountRoutes,
  accountDocumentsRoutes,
  catalogueRoutes,
  contactVerificationRoutes,
  creditCapacityRoutes,
  depositAccountsRoutes,
  emailVerificationRoutes,
  homeRoutes,
  inStoreRoutes,
  locationRoutes,
  merchantBrowserRoutes,
  merchantsRoutes,
  payFunnelRoutes,
  phoneValidationRoutes,
  promotionsRoutes,
  purchaseRoutes,
  repaymentMethodsRoutes,
  searchRoutes,
  webViewsRoutes,
];

/** Every feature's start-up bindings, one line per feature. */
export const featureStartUps: readonly (readonly FeatureStartUp[])[] = [
  accountStartUp,
  accountDocumentsStartUp,
  advertisementsStartUp,
  catalogueStartUp,
  contactVerificationStartUp,
  creditCapacityStartUp,
  depositAccountsStartUp,
  emailVerificationStartUp,
  homeStartUp,
  inStoreStartUp,
  merchantsStartUp,
  // After the merchants': the location screens read their repositories.
  locationStartUp,
  payFunnelStartUp,
  // The pay funnel's identity check is the web views' flow, which only the app sees both of.
  payFunnelVeriffStartUp,
  phoneValidationStartUp,
  purchaseStartUp,
  repaymentMethodsStartUp,
  searchStartUp,
  webViewsStartUp,
];
