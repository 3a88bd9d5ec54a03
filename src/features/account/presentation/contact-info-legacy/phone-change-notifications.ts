import { ScreenResult } from '@/core/legacy/screen-result';
import { type Failure } from '@/core/result/failure';
import {
  InAppNotificationColors,
  InAppNotificationConfig,
} from '@/widgets/in-app-notification/in-app-notification-config';
import {
  ClientBlockedFailure,
  NotInTimeToChangePhoneNumberFailure,
  PreviouslyRegisterPhoneNumberFailure,
} from '../../domain/verify-contact/verify-contact-failures';

import { PhoneChangeAssets } from './phone-change-assets';

const styles = {
  error: { ...InAppNotificationColors.failed, iconPath: PhoneChangeAssets.errorIcon },
  warning: { ...InAppNotificationColors.blocked, iconPath: PhoneChangeAssets.warningIcon },
  success: { ...InAppNotificationColors.success, iconPath: PhoneChangeAssets.successIcon },
} as const;

const cannotEditTitle = 'Por el momento no es posible editar tu número celular';
const couldNotEditTitle = 'No pudimos editar tu número';

/** The notices of the older phone change, shown on the contact data or the edit screen. */
export const PhoneChangeNotifications = {
  verified: new InAppNotificationConfig({
    title: 'Datos actualizados con éxito',
    message: 'Tu número celular se verificó correctamente.',
    ...styles.success,
  }),
  thirtyDays: new InAppNotificationConfig({
    title: cannotEditTitle,
    message: 'Por motivos de seguridad solo puedes editar tu número cada 30 días.',
    ...styles.warning,
  }),
  maximumAttempts: new InAppNotificationConfig({
    title: cannotEditTitle,
    message: 'Has alcanzado el número máximo de intentos. Por seguridad, prueba de nuevo en 24 h.',
    ...styles.warning,
  }),
  numberTaken: new InAppNotificationConfig({
    title: couldNotEditTitle,
    message:
      'El número de celular que intentas ingresar ya se encuentra registrado en otra cuenta.',
    ...styles.error,
  }),
  general: new InAppNotificationConfig({
    title: couldNotEditTitle,
    message: 'Por el momento no podemos completar tu solicitud. Intenta de nuevo más tarde.',
    ...styles.error,
  }),
} as const;

/** The notice a failed phone change step takes back to the contact data. */
export function phoneChangeFailureNotification(failure: Failure): InAppNotificationConfig {
  if (failure instanceof NotInTimeToChangePhoneNumberFailure)
    return PhoneChangeNotifications.thirtyDays;
  if (failure instanceof ClientBlockedFailure) return PhoneChangeNotifications.maximumAttempts;
  if (failure instanceof PreviouslyRegisterPhoneNumberFailure) {
    return PhoneChangeNotifications.numberTaken;
  }
  return PhoneChangeNotifications.general;
}

/** What the phone screens hand back to the contact data screen. */
export type PhoneChangeResult = ScreenResult<InAppNotificationConfig>;

export function phoneChangeResult(
  success: boolean,
  notification: InAppNotificationConfig,
): PhoneChangeResult {
  return new ScreenResult(success, notification);
}

/** Only a result of the phone change counts; a plain back or a cancel hands nothing. */
export function isPhoneChangeResult(value: unknown): value is PhoneChangeResult {
  return value instanceof ScreenResult && value.data instanceof InAppNotificationConfig;
}
