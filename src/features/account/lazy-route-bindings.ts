// The profile pages' bindings, fetched with their pages instead of the first load.
import { AddressInfoBinding } from './route-bindings/address-info-binding';
import { MyAccountBinding } from './route-bindings/my-account-binding';
import { PersonalInfoBinding } from './route-bindings/personal-info-binding';
import { ProfileSummaryBinding } from './route-bindings/profile-summary-binding';

export const profileBindings = () => [new ProfileSummaryBinding(), new MyAccountBinding()];
export const personalInfoBindings = () => [new PersonalInfoBinding()];
export const addressInfoBindings = () => [new AddressInfoBinding()];
