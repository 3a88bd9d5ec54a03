import { featureRoute, type AnyFeatureRoute } from '@/shell/routes/feature-route';
import { Routes } from '@/shell/routes/route-names';

declare module '@/shell/navigation/route-params' {
  interface RouteParams {
    '/contact-info': undefined;
    '/verify-identity-email': undefined;
    '/edit-phone': undefined;
    '/verify-new-phone': undefined;
    '/verification-methods': undefined;
    '/edit-phone-success': undefined;
    '/change-phone-error': undefined;
    '/edit-phone-error-try-later': undefined;
    '/edit-phone-error-email-verification': undefined;
    '/cancel-personal-data': undefined;
  }
}

const late = () => import('./lazy-route-bindings');

export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.contactInfo,
    load: () => import('./presentation/contact-info/contact-info-page'),
    loadBindings: () => late().then((m) => m.contactInfoRouteBindings()),
  }),
  featureRoute({
    name: Routes.verifyIdentityEmail,
    load: () => import('./presentation/verify-identity-email/verify-identity-email-page'),
    loadBindings: () => late().then((m) => m.verifyIdentityEmailRouteBindings()),
  }),
  featureRoute({
    name: Routes.editPhone,
    load: () => import('./presentation/edit-phone/edit-phone-page'),
    loadBindings: () => late().then((m) => m.editPhoneRouteBindings()),
  }),
  featureRoute({
    name: Routes.verifyNewPhone,
    load: () => import('./presentation/verify-new-phone/verify-new-phone-page'),
    loadBindings: () => late().then((m) => m.verifyNewPhoneRouteBindings()),
  }),
  featureRoute({
    name: Routes.verificationMethods,
    load: () => import('./presentation/verify-new-phone/verification-methods-page'),
  }),
  featureRoute({
    name: Routes.editPhoneSuccess,
    load: () => import('./presentation/edit-phone-result/edit-phone-success-page'),
  }),
  featureRoute({
    name: Routes.changePhoneError,
    load: () => import('./presentation/edit-phone-result/change-phone-error-page'),
  }),
  featureRoute({
    name: Routes.editPhoneErrorTryLater,
    load: () => import('./presentation/edit-phone-result/edit-phone-error-try-later-page'),
  }),
  featureRoute({
    name: Routes.editPhoneErrorEmailVerification,
    load: () => import('./presentation/edit-phone-result/edit-phone-error-email-verification-page'),
  }),
  featureRoute({
    name: Routes.cancelPersonalData,
    load: () => import('./presentation/cancel-personal-data/cancel-personal-data-page'),
  }),
];
