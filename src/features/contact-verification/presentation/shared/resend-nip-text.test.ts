import { formatResendOtpText, getNipWithTimerText } from './resend-nip-text';

describe('the resend labels', () => {
  it.each([
    [0, 'Reenviar NIP'],
    [65, 'Reenviar NIP: 01:05'],
    [180, 'Reenviar NIP: 03:00'],
    [179, 'Reenviar NIP: 02:59'],
    // Whole hours are not shown.
    [3600, 'Reenviar NIP: 00:00'],
  ])('of the e-mail check read %p seconds as "%s"', (seconds, label) => {
    expect(formatResendOtpText(seconds)).toBe(label);
  });

  it.each([
    [90, 'Reenviar NIP: 1:30'],
    [89, 'Reenviar NIP: 1:29'],
    [45, 'Reenviar NIP: 0:45'],
  ])('of the new phone read %p seconds as "%s"', (seconds, label) => {
    expect(getNipWithTimerText(seconds)).toBe(label);
  });
});
