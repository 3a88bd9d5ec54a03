import { type Failure } from '@/core/result/failure';
import { UnknownFailure } from '@/core/result/core-failures';
import { type InAppNotificationConfig } from '@/widgets/in-app-notification/in-app-notification-config';
import {
  ClientBlockedFailure,
  NotInTimeToChangePhoneNumberFailure,
} from '../../domain/verify-contact/verify-contact-failures';
import { PhoneChangeNotifications } from '../contact-info-legacy/phone-change-notifications';

import { type PhoneChangeNavigation } from './phone-change-navigation';

/** A navigation that writes each move down, with the result handed back. */
export function recordingPhoneChangeNavigation() {
  const moves: unknown[][] = [];
  const navigation: PhoneChangeNavigation = {
    openVerifyPhone: () => moves.push(['verify']),
    backToContact: (result) => moves.push(['contact', result]),
    back: () => moves.push(['back']),
  };
  return { navigation, moves };
}

/**
 * Failures that end the change from either screen, and the notice each takes back. A format the
 * back end refuses is not among them: the edit screen shows it under the field.
 */
export const backToContactFailureCases: readonly (readonly [
  string,
  Failure,
  InAppNotificationConfig,
])[] = [
  [
    'a change too soon',
    new NotInTimeToChangePhoneNumberFailure(),
    PhoneChangeNotifications.thirtyDays,
  ],
  ['a blocked customer', new ClientBlockedFailure(), PhoneChangeNotifications.maximumAttempts],
  ['anything else', new UnknownFailure(), PhoneChangeNotifications.general],
];
