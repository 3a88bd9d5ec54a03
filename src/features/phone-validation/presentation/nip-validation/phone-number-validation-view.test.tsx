import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { ModalPresenterProvider } from '@/design/components/modal/modal-presenter-context';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { MobileTimerResponse, ValidateNipResponse } from '../../data/models/phone-models';
import { type PhoneFunnelNavigation } from '../shared/phone-funnel-navigation';

import { PhoneNumberValidationBloc } from './phone-number-validation-bloc';
import { PhoneNumberValidationView } from './phone-number-validation-view';

function navigation(): PhoneFunnelNavigation {
  return {
    showBackInNipScreen: () => false,
    openPayFunnel: jest.fn(),
    openEditPhoneNumber: jest.fn(async () => undefined),
    replaceWithGeneralError: jest.fn(),
    backToFunnelTrigger: jest.fn(),
    pop: jest.fn(),
    goToHome: jest.fn(),
  };
}

function bloc(seconds: number) {
  return new PhoneNumberValidationBloc({
    repository: {
      getMobileTimerInfo: async () =>
        MobileTimerResponse.fromJson({
          status: 'success',
          data: { seconds_to_next_delivery: seconds, mobile: '55 1234 5678', token: 't' },
        }),
      resendNip: jest.fn(),
      validateToken: async () => ValidateNipResponse.fromAnswer({ status: 'success' }),
      validateNip: async () => ValidateNipResponse.fromAnswer({ status: 'success' }),
    },
    purchaseDetails: {
      getPurchaseDetails: async () => ({}) as never,
      cancelApplication: jest.fn(),
    },
    currentSession: async () => ({ isRecurrent: false }),
    isEditPhoneEnabled: () => true,
    results: new RepositoryResultBuilder(() => ({
      handleError: jest.fn(),
      getErrorHandler: jest.fn(),
    })),
  });
}

async function renderView({ isIdentity2FA = false, seconds = 90 } = {}) {
  const nav = navigation();
  const presenter: ModalPresenter = { show: jest.fn(), close: jest.fn() };
  render(
    <ModalPresenterProvider presenter={presenter}>
      <PhoneNumberValidationView
        createBloc={() => bloc(seconds)}
        navigation={nav}
        isOtpAutofillEnabled={false}
        isIdentity2FA={isIdentity2FA}
      />
    </ModalPresenterProvider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return nav;
}

describe('PhoneNumberValidationView', () => {
  let appStateListener: ((state: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener;
      return { remove: () => undefined };
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [false, true],
    [true, false],
  ])('on the second factor (%s) the edit button shows: %s', async (isIdentity2FA, shown) => {
    await renderView({ isIdentity2FA });
    expect(screen.queryByText('Editar número de celular') !== null).toBe(shown);
    expect(
      screen.queryByText('Por este conducto autorizo expresamente a', { exact: false }) !== null,
    ).toBe(!isIdentity2FA);
  });

  it('counts down, stands still in the background and takes off the time spent there', async () => {
    await renderView({ seconds: 90 });
    expect(screen.getByText('01:30')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(screen.getByText('01:20')).toBeTruthy();

    act(() => appStateListener?.('background'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    expect(screen.getByText('01:20')).toBeTruthy();

    act(() => appStateListener?.('active'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('00:50')).toBeTruthy();
  });

  it('shows the resend button at once when no seconds are left', async () => {
    await renderView({ seconds: 0 });
    expect(screen.getByText('Reenviar NIP')).toBeTruthy();
  });

  it('validates on the sixth digit and hands over to the pay funnel', async () => {
    const nav = await renderView();
    fireEvent.changeText(screen.getByTestId('otp_text_input'), '12345');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(nav.openPayFunnel).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('otp_text_input'), '123456');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(nav.openPayFunnel).toHaveBeenCalledTimes(1);
  });
});
