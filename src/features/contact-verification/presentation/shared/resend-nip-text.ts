import { TimerUtil } from '@/core/timers/timer-util';

export const resendNipLabel = 'Reenviar NIP';

/** The e-mail check's resend label: minutes within the hour and seconds, both as two digits. */
export function formatResendOtpText(seconds: number): string {
  if (seconds === 0) return resendNipLabel;
  return `${resendNipLabel}: ${TimerUtil.formatMMSS(seconds)}`;
}

/** The new phone's resend label: the minutes without a leading zero ("Reenviar NIP: 1:30"). */
export function getNipWithTimerText(seconds: number): string {
  return `${resendNipLabel}: ${TimerUtil.formatMSS(seconds)}`;
}
