import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Result } from '@/core/result/result';
import { UCountDown } from '@/core/timers/u-count-down';
import { Routes } from '@/shell/routes/route-names';
import { OtpCountDownEntity } from '../../domain/entities/otp-count-down-entity';
import { stackNavigation } from '../../testing/stack-navigation';
import { OtpInputController } from '../otp-input/otp-input-controller';

import { VerificationMethodsPage } from './verification-methods-page';
import { VerifyNewPhonePage } from './verify-new-phone-page';

function showPage(showVerificationMethods: boolean) {
  const nav = stackNavigation(['/', Routes.editPhone, Routes.verifyNewPhone]);
  const sends: string[] = [];
  const send = (channel: string) => ({
    run: () => {
      sends.push(channel);
      return Promise.resolve(
        Result.success(new OtpCountDownEntity({ secondsToExpire: 90, tokenId: channel })),
      );
    },
  });
  render(
    <VerifyNewPhonePage
      showVerificationMethods={showVerificationMethods}
      dependencies={() => ({
        otpInputController: new OtpInputController(),
        navigation: nav.navigation,
        getNewPhone: { run: () => '5587654378' },
        sendSmsOtp: send('sms'),
        sendCallOtp: send('call'),
        verifyNewPhone: { run: () => Promise.resolve(Result.success(undefined)) },
        countDown: new UCountDown({ duration: 0 }),
      })}
    />,
  );
  return { nav, sends };
}

describe('the new phone page', () => {
  it('offers no other method while the flag is off', async () => {
    showPage(false);
    await screen.findByText('** **** **78');
    expect(screen.queryByText('Selecciona otro método de verificación')).toBeNull();
  });

  it('sends by call when the call is chosen among the other methods', async () => {
    const { nav, sends } = showPage(true);
    await screen.findByText('Reenviar NIP: 1:30');
    fireEvent.press(screen.getByRole('link', { name: 'Selecciona otro método de verificación' }));
    expect(nav.stack().at(-1)).toBe(Routes.verificationMethods);
    const methods = render(<VerificationMethodsPage navigation={nav.navigation} />);
    expect(methods.getByText('Selecciona otro método de verificación:')).toBeTruthy();
    fireEvent.press(methods.getByRole('button', { name: 'Enviar NIP por llamada' }));
    await waitFor(() => expect(sends).toEqual(['sms', 'call']));
    expect(nav.stack().at(-1)).toBe(Routes.verifyNewPhone);
  });
});
