import { act, screen, userEvent, within } from '@testing-library/react-native';

import { type UlvenaEvent } from '@/core/analytics/ulvena-event';
import { ProfileLoan } from '@/shell/profile/data/models/profile-loan';
import { ProfileResponse } from '@/shell/profile/data/models/profile-response';
import { RepaymentSchedule } from '@/shell/profile/data/models/repayment-schedule';
import { paymentStateCloseKey } from '@/widgets/payment-state/payment-state-screen';
import { Merchant } from '@/features/merchants/data/models/merchant';
import { Callbacks } from '../../data/models/callbacks';
import { PurchaseDetails } from '../../data/models/purchase-details';
import {
  recordingNavigation,
  recordingResults,
  renderFunnelScreen,
} from '../../testing/first-generation-screens';
import { merchantRedirectDelayMs } from '../first-generation/result-page-moves';

import { type PaymentSuccessDependencies } from './payment-success-bloc';
import { PaymentSuccessScreen } from './payment-success-screen';

const successUrl = 'https://tienda.example.mx/aprobado';
const merchant = new Merchant({
  categoryName: 'Moda',
  merchantId: 1086,
  merchantName: 'Zapatería',
});

const paidLoan = new ProfileLoan({
  paymentId: 'pay_001',
  orderId: 'ord_001',
  amount: 1050.5,
  originalAmount: 1150.5,
  discountAmount: 100,
  disburseDate: '15/Junio/2023',
  repaymentSchedule: [
    new RepaymentSchedule({
      principalDue: 262.63,
      interestDue: 7.88,
      dueDate: '2023-06-30T00:00:00Z',
    }),
    new RepaymentSchedule({ principalDue: 262.63, interestDue: 5.91 }),
  ],
});

function setUp(
  options: { channel?: string; loans?: ProfileLoan[]; onSuccess?: string | null } = {},
) {
  const conversions: unknown[] = [];
  const events: string[] = [];
  const deps: PaymentSuccessDependencies = {
    remoteSettings: { getMaxAllowedDaysForConversion: () => 7 },
    profile: {
      getProfile: async () => new ProfileResponse({ loans: options.loans ?? [paidLoan] }),
    },
    purchaseDetails: {
      getPurchaseDetails: async () =>
        new PurchaseDetails({
          paymentId: 'pay_001',
          merchantId: '1086',
          channel: options.channel ?? 'online',
          callbacks:
            options.onSuccess === null
              ? undefined
              : new Callbacks({ onSuccess: options.onSuccess ?? successUrl }),
        }),
    },
    payFunnel: { markWowMoment: async () => true },
    merchants: { getMerchantById: async () => merchant },
    markConversion: {
      run: async (params) => {
        conversions.push(params);
        return undefined as never;
      },
    },
    results: recordingResults().results,
  };
  const nav = recordingNavigation();
  renderFunnelScreen(
    <PaymentSuccessScreen
      dependencies={() => deps}
      navigation={nav.navigation}
      registerEvent={(event: UlvenaEvent) => events.push(event.name)}
      payBaseUrl={() => 'https://pay.example.mx'}
    />,
  );
  return { ...nav, conversions, events };
}

const settle = () => act(async () => undefined);
const backToMerchant = (callback: string) => [
  ['backToPayFunnelTriggerScreen'],
  ['push', '/web-view', { callback_key: callback, merchant_key: merchant }],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PaymentSuccessScreen', () => {
  it('shows the purchase and its plan, and marks the merchant conversion', async () => {
    const { conversions } = setUp();
    await settle();
    const loan = within(screen.getByTestId('payment_success_loan'));
    expect(loan.getByTestId('payment_success_date')).toHaveTextContent('15 jun. 2023');
    for (const text of [
      'ord_001',
      '$1,150.50',
      '-$100.00',
      '$1,050.50',
      '$270.51',
      '2 quincenas',
      '30 jun 2023',
    ]) {
      expect(loan.getByText(text)).toBeOnTheScreen();
    }
    expect(conversions).toEqual([{ merchantId: '1086', maxAllowedDays: 7 }]);
  });

  it('an empty plan shows 0.00 a period, 0 fortnights and no first payment date', async () => {
    setUp({ loans: [paidLoan.copyWith({ repaymentSchedule: [], discountAmount: 0 })] });
    await settle();
    const loan = within(screen.getByTestId('payment_success_loan'));
    expect(loan.getByText('$0.00')).toBeOnTheScreen();
    expect(loan.getByText('0 quincenas')).toBeOnTheScreen();
    expect(loan.getByText('Sin datos')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment_success_discount')).toBeNull();
  });

  it("without the purchase's loan still shows the result and its actions", async () => {
    setUp({ loans: [paidLoan.copyWith({ paymentId: 'pay_999' })] });
    await settle();
    expect(screen.getByText('Pago exitoso')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment_success_loan')).toBeNull();
    expect(screen.getByTestId('payment_state_home_button')).toBeOnTheScreen();
  });

  it('an online purchase goes back to the merchant after 15 seconds', async () => {
    const { moves } = setUp();
    await settle();
    act(() => jest.advanceTimersByTime(merchantRedirectDelayMs - 1));
    expect(moves).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(moves).toEqual(backToMerchant(successUrl));
  });

  it('a tap before then cancels the redirect', async () => {
    const { moves } = setUp();
    await settle();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('payment_state_home_button'));
    act(() => jest.advanceTimersByTime(merchantRedirectDelayMs));
    expect(moves).toEqual([['goToHome', 'home']]);
  });

  it('an in-store purchase starts no redirect and its close goes back where the funnel began', async () => {
    const { moves } = setUp({ channel: 'instore' });
    await settle();
    act(() => jest.advanceTimersByTime(merchantRedirectDelayMs));
    expect(moves).toEqual([]);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId(paymentStateCloseKey));
    expect(moves).toEqual([['backToPayFunnelTriggerScreen']]);
  });

  it('without a success callback hides "Regresar a", and the redirect opens the browser with none', async () => {
    const { moves } = setUp({ onSuccess: null });
    await settle();
    expect(screen.queryByTestId('payment_state_merchant_button')).toBeNull();
    act(() => jest.advanceTimersByTime(merchantRedirectDelayMs));
    expect(moves).toEqual(backToMerchant(''));
  });

  it('"Detalles de tu compra" opens the purchases page and records it', async () => {
    const { moves, events } = setUp();
    await settle();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('payment_state_details_button'));
    act(() => jest.advanceTimersByTime(merchantRedirectDelayMs));
    expect(events).toEqual(['openMovementsPaymentSuccess']);
    expect(moves).toEqual([
      [
        'push',
        '/shell-web-view',
        { url_key: 'https://pay.example.mx/pay/compras?design=mobile', boolean_key: false },
      ],
    ]);
  });
});
