import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { type Failure } from '@/core/result/failure';
import { UnknownFailure } from '@/core/result/core-failures';
import { UseCaseResult } from '@/core/result/use-case-result';
import { CountDown } from '@/core/timers/count-down';
import {
  type Otp,
  MobilePhoneContact,
  type VerifyContact,
} from '../../domain/verify-contact/contact';
import {
  ExpiredOtpFailure,
  InvalidOtpFailure,
  PhoneNumberFormatInvalidFailure,
  PreviouslyRegisterPhoneNumberFailure,
} from '../../domain/verify-contact/verify-contact-failures';
import { PhoneChangeNotifications } from '../contact-info-legacy/phone-change-notifications';
import {
  backToContactFailureCases,
  recordingPhoneChangeNavigation,
} from '../edit-phone-legacy/phone-change-test-support';

import {
  VerifyPhoneNumberController,
  verifyPhoneFailureEffect,
  type VerifyPhoneFailureEffect,
} from './verify-phone-number-controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface Options {
  readonly send?: () => UseCaseResult<Otp | undefined>;
  readonly verify?: () => UseCaseResult<void>;
}

async function ready({
  send = () => UseCaseResult.success(undefined),
  verify = () => UseCaseResult.success(undefined),
}: Options = {}) {
  const sends: string[] = [];
  const checks: VerifyContact[] = [];
  const events: UAppBehaviorEvent[] = [];
  const { navigation, moves } = recordingPhoneChangeNavigation();
  const hideKeyboard = jest.fn();
  const controller = new VerifyPhoneNumberController({
    countDown: new CountDown(180),
    sendOtp: {
      run: (contact) => {
        sends.push(contact.value);
        return Promise.resolve(send());
      },
    },
    verifyContact: {
      run: (check) => {
        checks.push(check);
        return Promise.resolve(verify());
      },
    },
    repository: { getContact: () => new MobilePhoneContact({ value: '5587654321' }) },
    keyboard: { hideKeyboard },
    navigation,
    notify: (event) => events.push(event),
  });
  controller.start();
  await jest.advanceTimersByTimeAsync(0);
  const type = (text: string) => {
    controller.nipTextController.setText(text);
    controller.onNipTextChange(text);
  };
  return { controller, sends, checks, events, moves, hideKeyboard, type };
}

describe('the older phone verification', () => {
  it('sends the first code to the kept number and counts the resend down from 3:00', async () => {
    const { controller, sends } = await ready();
    expect(sends).toEqual(['5587654321']);
    expect(controller.phone).toBe('5587654321');
    expect(controller.resendText.value).toBe('Reenviar codigo en 3:00');
    expect(controller.resendEnabled.value).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(controller.resendText.value).toBe('Reenviar codigo en 2:59');
    await jest.advanceTimersByTimeAsync(178_000);
    expect(controller.resendText.value).toBe('Reenviar codigo en 0:01');
    expect(controller.resendEnabled.value).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(controller.resendText.value).toBe('Reenviar');
    expect(controller.resendEnabled.value).toBe(true);
    controller.onResendNip();
    await jest.advanceTimersByTimeAsync(0);
    expect(sends).toHaveLength(2);
    expect(controller.resendText.value).toBe('Reenviar codigo en 3:00');
  });

  it('lets the customer resend at once when a send fails, with no count-down', async () => {
    const { controller } = await ready({ send: () => UseCaseResult.failure(new UnknownFailure()) });
    expect(controller.resendEnabled.value).toBe(true);
    expect(controller.resendText.value).toBe('Reenviar');
    await jest.advanceTimersByTimeAsync(5000);
    expect(controller.resendText.value).toBe('Reenviar');
  });

  it('submits the sixth digit at once when the consent is ticked', async () => {
    const { controller, checks, moves, hideKeyboard, type } = await ready();
    controller.onNipCheckboxToggle();
    type('12345');
    expect(checks).toHaveLength(0);
    type('123456');
    await jest.advanceTimersByTimeAsync(0);
    expect(hideKeyboard).toHaveBeenCalledTimes(1);
    expect(checks.map((check) => [check.contact.value, check.otp.value])).toEqual([
      ['5587654321', '123456'],
    ]);
    expect(moves).toEqual([
      [
        'contact',
        expect.objectContaining({ success: true, data: PhoneChangeNotifications.verified }),
      ],
    ]);
  });

  it('waits for the consent: nothing is sent until it is ticked and "Autorizar" tapped', async () => {
    const { controller, checks, hideKeyboard, type } = await ready();
    type('123456');
    await jest.advanceTimersByTimeAsync(0);
    expect(hideKeyboard).toHaveBeenCalledTimes(1);
    expect(checks).toHaveLength(0);
    expect(controller.continueDisabled.value).toBe(true);
    controller.onNipCheckboxToggle();
    expect(controller.continueDisabled.value).toBe(false);
    controller.onNipCheckboxToggle();
    expect(controller.continueDisabled.value).toBe(true);
    await controller.onValidateNip();
    expect(checks).toHaveLength(0);
    controller.onNipCheckboxToggle();
    await controller.onValidateNip();
    expect(checks).toHaveLength(1);
  });

  it('shows a wrong code under the field until the code changes', async () => {
    const { controller, moves, type } = await ready({
      verify: () => UseCaseResult.failure(new InvalidOtpFailure()),
    });
    controller.onNipCheckboxToggle();
    type('123456');
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.nipErrorText.value).toBe('El NIP es incorrecto');
    expect(controller.validating.value).toBe(false);
    expect(moves).toEqual([]);
    type('12345');
    expect(controller.nipErrorText.value).toBeUndefined();
  });

  it.each<[string, Failure, VerifyPhoneFailureEffect]>([
    ['a wrong code', new InvalidOtpFailure(), { kind: 'fieldError', text: 'El NIP es incorrecto' }],
    [
      'an expired code',
      new ExpiredOtpFailure(),
      { kind: 'fieldError', text: 'El NIP ha expirado' },
    ],
    [
      'a taken number',
      new PreviouslyRegisterPhoneNumberFailure(),
      { kind: 'backToContact', config: PhoneChangeNotifications.numberTaken },
    ],
    [
      'a format the back end refuses',
      new PhoneNumberFormatInvalidFailure(),
      { kind: 'backToContact', config: PhoneChangeNotifications.general },
    ],
    ...backToContactFailureCases.map(
      ([name, failure, config]): [string, Failure, VerifyPhoneFailureEffect] => [
        name,
        failure,
        { kind: 'backToContact', config },
      ],
    ),
  ])('%s has its effect', (_name, failure, effect) => {
    expect(verifyPhoneFailureEffect(failure)).toEqual(effect);
  });

  it('cancels with the event under its analytics screen name and no result', async () => {
    const { controller, events, moves } = await ready();
    controller.onCancel();
    expect(moves).toEqual([['contact', undefined]]);
    expect(events.map((event) => event.params)).toEqual([
      expect.objectContaining({
        component_id: 'my_account_verify_phone_number_cancel_button',
        route_name: '/my-account/verify-phone-number',
        screen_name: 'VerifyPhoneNumberConstants',
      }),
    ]);
  });

  it('stops counting once closed', async () => {
    const { controller } = await ready();
    controller.close();
    await jest.advanceTimersByTimeAsync(5000);
    expect(controller.resendText.value).toBe('Reenviar codigo en 3:00');
  });
});
