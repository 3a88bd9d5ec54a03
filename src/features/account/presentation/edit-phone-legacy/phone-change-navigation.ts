import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { type PhoneChangeResult } from '../contact-info-legacy/phone-change-notifications';

export const verifyPhoneNumberRoute = '/my-account/verify-phone-number';

/** How the older phone screens move. */
export interface PhoneChangeNavigation {
  openVerifyPhone(): void;
  /** Closes routes, each with `result`, until "/contact" shows (or nothing is left to close). */
  backToContact(result?: PhoneChangeResult): void;
  /** Closes this screen only. */
  back(): void;
}

export const appPhoneChangeNavigation: PhoneChangeNavigation = {
  openVerifyPhone: () => void NavigationManager.push(verifyPhoneNumberRoute),
  backToContact: (result) => NavigationManager.popUntil(result),
  back: () => NavigationManager.pop(),
};
