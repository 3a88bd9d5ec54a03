// The older contact data and phone change's bindings, fetched with their pages instead of the
// first load.
import { ContactInfoBinding } from './contact-info-binding';
import { EditPhoneNumberBinding, VerifyPhoneNumberBinding } from './verify-contact-bindings';

export const contactInfoRouteBindings = () => [new ContactInfoBinding()];
export const editPhoneNumberRouteBindings = () => [new EditPhoneNumberBinding()];
export const verifyPhoneNumberRouteBindings = () => [new VerifyPhoneNumberBinding()];
