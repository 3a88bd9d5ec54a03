// The bindings of this feature's routes, fetched with their pages instead of the first load.
import { filter } from 'rxjs';

import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { IsUserLoggedStreamUseCase } from '@/shell/auth/is-user-logged-stream-use-case';

import { CreateKycApplicationUseCaseToken } from './domain/contact-verification-tokens';
import { consumerEnablementJsendClient } from './route-bindings/consumer-enablement-jsend-client';
import { ContactInfoBindings } from './route-bindings/contact-info-bindings';
import { EditPhonePageBinding } from './route-bindings/edit-phone-page-binding';
import { EditPhoneRepositoryBindings } from './route-bindings/edit-phone-repository-bindings';
import { VerifyIdentityEmailBinding } from './route-bindings/verify-identity-email-binding';
import { VerifyNewPhoneBinding } from './route-bindings/verify-new-phone-binding';

/** The logouts, once the session's owner is registered (after the first launch steps). */
function logouts(target: Locator) {
  return () =>
    target.isRegistered(AuthRepositoryToken)
      ? new IsUserLoggedStreamUseCase(target.find(AuthRepositoryToken))
          .run()
          .pipe(filter((loggedIn) => !loggedIn))
      : undefined;
}

// The phone change's one repository, kept for the rest of the app's run from the first route of
// a change that needs it (the first registration wins).
const editPhoneRepository = () => new EditPhoneRepositoryBindings(locator, logouts(locator));

const contactInfoBindings = () =>
  new ContactInfoBindings(
    () => consumerEnablementJsendClient(locator),
    // The pay funnel registers its application use case under this token.
    () => locator.find(CreateKycApplicationUseCaseToken),
  );

export const contactInfoRouteBindings = () => [contactInfoBindings()];
export const verifyIdentityEmailRouteBindings = () => [
  contactInfoBindings(),
  editPhoneRepository(),
  new VerifyIdentityEmailBinding(() => consumerEnablementJsendClient(locator)),
];
export const editPhoneRouteBindings = () => [editPhoneRepository(), new EditPhonePageBinding()];
export const verifyNewPhoneRouteBindings = () => [
  editPhoneRepository(),
  new VerifyNewPhoneBinding(consumerEnablementJsendClient(locator)),
];
