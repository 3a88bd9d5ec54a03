import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UseCaseResult } from '@/core/result/use-case-result';
import { CountDown } from '@/core/timers/count-down';
import { MobilePhoneContact } from '../../domain/verify-contact/contact';

import { VerifyPhoneNumberController } from './verify-phone-number-controller';
import { VerifyPhoneNumberViewTemplate } from './verify-phone-number-screen';
import { VerifyPhoneNumberKeys } from './verify-phone-parts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the field's label, the buttons' looks and the icons' font finish. */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

async function renderScreen() {
  const controller = new VerifyPhoneNumberController({
    countDown: new CountDown(180),
    sendOtp: { run: () => Promise.resolve(UseCaseResult.success(undefined)) },
    verifyContact: { run: () => Promise.resolve(UseCaseResult.success(undefined)) },
    repository: { getContact: () => new MobilePhoneContact({ value: '5587654321' }) },
    keyboard: { hideKeyboard: () => undefined },
    navigation: { openVerifyPhone: jest.fn(), backToContact: jest.fn(), back: jest.fn() },
  });
  render(
    <VerifyPhoneNumberViewTemplate
      controller={controller}
      autofillEnabled={false}
      legalName="Financiera Ejemplo, S.A. de C.V."
    />,
  );
  await settle();
  return controller;
}

describe('the older phone verification screen', () => {
  it('shows the kept number and opens the long consent with "Ver más"', async () => {
    await renderScreen();
    expect(screen.getByText('5587654321')).toBeTruthy();
    expect(
      screen.getByText(/^Por este conducto autorizo expresamente a Financiera Ejemplo/),
    ).toBeTruthy();
    expect(screen.queryByText(/Declaro que conozco/)).toBeNull();
    fireEvent.press(screen.getByText('Ver más'));
    await settle();
    expect(
      // Two blanks after the name's comma, as the consent has always read.
      screen.getByText(/otorgará a Financiera Ejemplo, S\.A\. de C\.V\., {2}cuando lo solicite/, {
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ver menos'));
    await settle();
    expect(screen.queryByText(/Declaro que conozco/)).toBeNull();
  });

  it('ticks the consent from its box', async () => {
    const controller = await renderScreen();
    fireEvent.press(screen.getByTestId(VerifyPhoneNumberKeys.checkbox));
    await settle();
    expect(controller.consentChecked.value).toBe(true);
    expect(
      screen.getByTestId(VerifyPhoneNumberKeys.checkbox).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });
});
