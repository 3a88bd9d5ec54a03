import { act, screen, userEvent } from '@testing-library/react-native';

import { declineReason } from '../../../../../sandbox/fixtures/credit-application';
import { Merchant } from '@/features/merchants/data/models/merchant';
import { Callbacks } from '../../data/models/callbacks';
import { PurchaseDetails } from '../../data/models/purchase-details';
import { UlvenaPayApplication } from '../../data/models/ulvena-pay-application';
import {
  recordingNavigation,
  recordingResults,
  renderFunnelScreen,
} from '../../testing/first-generation-screens';
import { merchantRedirectDelayMs } from '../first-generation/result-page-moves';

import { type UnsuccessfulPaymentDependencies } from './unsuccessful-payment-bloc';
import { UnsuccessfulPaymentScreen } from './unsuccessful-payment-screen';

const rejectUrl = 'https://tienda.example.mx/rechazado';

function setUp(
  options: {
    reason?: string;
    channel?: string;
    onReject?: string | null;
    merchant?: Merchant;
  } = {},
) {
  const conversion: unknown[][] = [];
  const reported: unknown[] = [];
  const deps: UnsuccessfulPaymentDependencies = {
    purchaseDetails: {
      getPurchaseDetails: async () =>
        new PurchaseDetails({
          merchantName: 'Zapatería La Económica',
          merchantId: options.merchant === undefined ? undefined : '1086',
          channel: options.channel ?? 'online',
          callbacks:
            options.onReject === null
              ? undefined
              : new Callbacks({ onReject: options.onReject ?? rejectUrl }),
        }),
    },
    payFunnel: {
      getApplication: async () =>
        new UlvenaPayApplication({ status: 'rejected', reason: options.reason }),
    },
    merchants:
      options.merchant === undefined
        ? undefined
        : { getMerchantById: async () => options.merchant as Merchant },
    clearConversion: {
      run: () => {
        conversion.push(['clear']);
        return undefined as never;
      },
    },
    removeConversion: {
      run: (reason) => {
        conversion.push(['remove', reason]);
        return undefined as never;
      },
    },
    results: recordingResults().results,
    registerException: (error) => reported.push(error),
  };
  const nav = recordingNavigation();
  renderFunnelScreen(
    <UnsuccessfulPaymentScreen dependencies={() => deps} navigation={nav.navigation} />,
  );
  return { ...nav, conversion, reported };
}

const settle = () => act(async () => undefined);

describe('UnsuccessfulPaymentScreen', () => {
  it.each([
    ['no reason', undefined, 'Desconocida', [['clear']], 0],
    [
      'a plain reason',
      'Capacidad de pago',
      'Capacidad de pago',
      [['remove', 'Capacidad de pago']],
      0,
    ],
    ['UTF-8 read one byte a character', 'CrÃ©dito', 'Crédito', [['remove', 'Crédito']], 0],
    ['a lone accented letter', 'Crédito', 'Crédito', [['remove', 'Crédito']], 1],
    ['a character above a byte', 'Crédito “no”', 'Crédito “no”', [['remove', 'Crédito “no”']], 1],
  ])(
    'with %s shows its reason and lets the ad click go',
    async (_name, reason, shown, conversion, reports) => {
      const result = setUp({ reason });
      await settle();
      expect(screen.getByTestId('unsuccessful_payment_reason')).toHaveTextContent(shown);
      expect(result.conversion).toEqual(conversion);
      expect(result.reported).toHaveLength(reports);
    },
  );

  it("repairs the sandbox's decline reason", async () => {
    setUp({ reason: declineReason });
    await settle();
    expect(
      screen.getByText('Política de crédito: capacidad de pago insuficiente'),
    ).toBeOnTheScreen();
  });

  it("names the merchant the catalogue knows, else the purchase's", async () => {
    setUp({
      merchant: new Merchant({
        categoryName: 'Moda',
        merchantId: 1086,
        merchantName: 'Zapatería Del Bosque',
      }),
    });
    await settle();
    expect(screen.getByText('Regresar a Zapatería Del Bosque')).toBeOnTheScreen();
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('an online purchase goes back to the merchant with the reject callback after 15 seconds', async () => {
      const { moves } = setUp();
      await settle();
      expect(screen.getByText('Regresar a Zapatería La Económica')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(merchantRedirectDelayMs));
      expect(moves).toEqual([
        ['backToPayFunnelTriggerScreen'],
        ['push', '/web-view', { callback_key: rejectUrl, merchant_key: undefined }],
      ]);
    });

    it('an in-store purchase starts no redirect; home is reached with no tab chosen', async () => {
      const { moves } = setUp({ channel: 'instore', onReject: null });
      await settle();
      expect(screen.queryByTestId('payment_state_merchant_button')).toBeNull();
      act(() => jest.advanceTimersByTime(merchantRedirectDelayMs));
      await userEvent
        .setup({ advanceTimers: jest.advanceTimersByTime })
        .press(screen.getByTestId('payment_state_home_button'));
      expect(moves).toEqual([['goToHome', undefined]]);
    });
  });
});
