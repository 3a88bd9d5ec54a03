import { locator } from '../../core/locator';
import { featureRoute, type AnyFeatureRoute, Routes } from '../../shell/routes';

import { consumerEnablementJsendClient } from './route-bindings/consumer-enablement-jsend-client';
import { ContactInfoBindings } from './route-bindings/contact-info-bindings';
import { EditPhonePageBinding } from './route-bindings/edit-phone-page-binding';
import { EditPhoneRepositoryBindings } from './route-bindings/edit-phone-repository-bindings';
import { VerifyIdentityEmailBinding } from './route-bindings/verify-identity-email-binding';
import { VerifyNewPhoneBinding } from './route-bindings/verify-new-phone-binding';
import { CreateKycApplicationUseCaseToken } from './domain/contact-verification-tokens';

declare module '../../shell/navigation/route-params' {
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

const contactInfoBindings = () =>
  new ContactInfoBindings(
    () => consumerEnablementJsendClient(locator),
    // The pay funnel registers its application use case under this token.
    () => locator.find(CreateKycApplicationUseCaseToken),
  );

export const routes: readonly AnyFeatureRoute[] = [
  featureRoute({
    name: Routes.contactInfo,
    load: () => import('./presentation/contact-info/contact-info-page'),
    bindings: () => [contactInfoBindings()],
  }),
  featureRoute({
    name: Routes.verifyIdentityEmail,
    load: () => import('./presentation/verify-identity-email/verify-identity-email-page'),
    bindings: () => [
      contactInfoBindings(),
      new EditPhoneRepositoryBindings(),
      new VerifyIdentityEmailBinding(() => consumerEnablementJsendClient(locator)),
    ],
  }),
  featureRoute({
    name: Routes.editPhone,
    load: () => import('./presentation/edit-phone/edit-phone-page'),
    bindings: () => [new EditPhoneRepositoryBindings(), new EditPhonePageBinding()],
  }),
  featureRoute({
    name: Routes.verifyNewPhone,
    load: () => import('./presentation/verify-new-phone/verify-new-phone-page'),
    bindings: () => [
      new EditPhoneRepositoryBindings(),
      new VerifyNewPhoneBinding(consumerEnablementJsendClient(locator)),
    ],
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
