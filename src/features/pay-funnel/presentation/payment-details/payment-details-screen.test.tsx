import { act, screen, userEvent } from '@testing-library/react-native';

import { type UlvenaEvent } from '@/core/analytics/ulvena-event';
import { UnknownException } from '@/core/legacy/exceptions/legacy-exceptions';
import {
  confirmationModalNegativeButtonKey,
  confirmationModalPositiveButtonKey,
} from '@/widgets/confirmation-modal/confirmation-modal-keys';
import { Merchant } from '@/features/merchants/data/models/merchant';
import {
  ActivePromotion,
  ActivePromotionsResponse,
} from '../../data/models/active-promotions-response';
import { Callbacks } from '../../data/models/callbacks';
import { PurchaseDetails } from '../../data/models/purchase-details';
import { UlvenaPayApplication } from '../../data/models/ulvena-pay-application';
import {
  recordingNavigation,
  recordingResults,
  renderFunnelScreen,
} from '../../testing/first-generation-screens';
import { FunnelKeys } from '../first-generation/funnel-texts';
import { type PromoCodesDependencies } from '../promo-codes/promo-codes-bloc';
import { promoCodeButtonKey, PromoCodeTexts } from '../promo-codes/promo-code-preview';

import { type PaymentDetailsViewDependencies } from './payment-details-view-bloc';
import { PaymentDetailsKeys, PaymentDetailsScreen } from './payment-details-screen';

const callbacks = new Callbacks({ onCanceled: 'https://tienda.example.mx/cancelado' });
const welcome = new ActivePromotion({
  id: 'prm_1',
  promotionCodeId: 'pcd_bienvenida',
  promotionCode: 'BIENVENIDA',
  discountedAmount: 100,
});

/** A purchase of $1,150.50 whose applied promotions are taken off its amount. */
function setUp(
  options: {
    applied?: ActivePromotion[];
    completes?: boolean;
    cancel?: () => Promise<UlvenaPayApplication | undefined>;
    purchase?: () => Promise<PurchaseDetails>;
    merchantId?: string;
  } = {},
) {
  let applied = options.applied ?? [welcome];
  const calls: string[] = [];
  const events: UlvenaEvent[] = [];
  const purchase = async () => {
    calls.push('getPurchaseDetails');
    const discount = applied.reduce((sum, each) => sum + each.discountedAmount, 0);
    return new PurchaseDetails({
      amount: 1150.5 - discount,
      originalAmount: 1150.5,
      callbacks,
      merchantId: options.merchantId ?? '1086',
    });
  };
  const deps: PaymentDetailsViewDependencies = {
    purchaseDetails: {
      getPurchaseDetails: options.purchase ?? purchase,
      cancelApplication: async () => {
        calls.push('cancelApplication');
        return (options.cancel ?? (async () => undefined))();
      },
    },
    promotions: {
      completePromotion: async () => {
        calls.push('completePromotion');
        return options.completes ?? true;
      },
    },
    merchants: {
      getMerchantById: async (id) => {
        calls.push(`getMerchantById ${id}`);
        return new Merchant({ categoryName: 'Moda', merchantId: id, merchantName: 'Zapatería' });
      },
    },
    results: recordingResults().results,
  };
  const promoDeps: PromoCodesDependencies = {
    payFunnel: {
      getApplication: async () =>
        UlvenaPayApplication.fromJson({ requirements: { promotion_code: { show: true } } }),
    },
    promotions: {
      getActivedPromotions: async () =>
        new ActivePromotionsResponse({ status: 'success', data: applied }),
      setPromoCode: () => Promise.reject(new Error('unused')),
      removePromoCode: async (id) => {
        calls.push(`removePromoCode ${id}`);
        applied = applied.filter((each) => each.id !== id);
        return true;
      },
    },
    results: recordingResults().results,
  };
  const nav = recordingNavigation();
  renderFunnelScreen(
    <PaymentDetailsScreen
      dependencies={() => deps}
      promoCodesDependencies={() => promoDeps}
      navigation={nav.navigation}
      registerEvent={(event) => events.push(event)}
    />,
  );
  return { ...nav, calls, events: () => events.map((event) => event.name) };
}

const settle = () => act(async () => undefined);

describe('PaymentDetailsScreen', () => {
  it('shows what is paid to whom, struck through when a promotion lowered it', async () => {
    const { events } = setUp();
    await settle();
    expect(screen.getByTestId(PaymentDetailsKeys.amount)).toHaveTextContent('$1,050.50');
    expect(screen.getByTestId('payment_detail_original_amount')).toHaveTextContent('$1,150.50');
    expect(screen.getByText('Zapatería')).toBeOnTheScreen();
    expect(screen.getByText('$100.00 de descuento')).toBeOnTheScreen();
    expect(screen.getByText('BIENVENIDA')).toBeOnTheScreen();
    expect(events()).toEqual(['paymentDetailsScreen']);
  });

  it('without a merchant identifier shows the content and asks for no merchant', async () => {
    const { calls } = setUp({ applied: [], merchantId: '' });
    await settle();
    expect(screen.queryByTestId('payment_detail_original_amount')).toBeNull();
    expect(screen.getByText(PromoCodeTexts.invitation)).toBeOnTheScreen();
    expect(calls.some((call) => call.startsWith('getMerchantById'))).toBe(false);
  });

  it('removing the promotion reads the purchase again with its new amounts', async () => {
    const { calls } = setUp();
    await settle();
    await userEvent.setup().press(screen.getByTestId('remove_promo_code_button'));
    await settle();
    expect(calls).toContain('removePromoCode prm_1');
    expect(calls.filter((call) => call === 'getPurchaseDetails')).toHaveLength(2);
    expect(screen.getByTestId(PaymentDetailsKeys.amount)).toHaveTextContent('$1,150.50');
    expect(screen.getByText(PromoCodeTexts.invitation)).toBeOnTheScreen();
  });

  it('the invitation opens the code entry, and its close reloads amounts and promotions', async () => {
    const { moves, closeTop, calls } = setUp({ applied: [] });
    await settle();
    await userEvent.setup().press(screen.getByTestId(promoCodeButtonKey));
    expect(moves).toEqual([['push', '/promotion-codes', undefined]]);
    await act(async () => closeTop());
    await settle();
    expect(calls.filter((call) => call === 'getPurchaseDetails')).toHaveLength(2);
  });

  it.each([
    ['reported complete runs the funnel', true, [['openPayFunnel']]],
    ['not reported complete stays', false, []],
  ])('"Continuar" with the promotions %s', async (_name, completes, expected) => {
    const { moves, calls } = setUp({ completes });
    await settle();
    await userEvent.setup().press(screen.getByTestId(PaymentDetailsKeys.continueButton));
    await settle();
    expect(calls).toContain('completePromotion');
    expect(moves).toEqual(expected);
    expect(screen.getByTestId(PaymentDetailsKeys.amount)).toBeOnTheScreen();
  });

  it('"No" in the cancel sheet sends nothing and records nothing', async () => {
    const { calls, events } = setUp();
    await settle();
    await userEvent.setup().press(screen.getByTestId(PaymentDetailsKeys.cancelButton));
    await userEvent.setup().press(screen.getByTestId(confirmationModalNegativeButtonKey));
    await settle();
    expect(calls).not.toContain('cancelApplication');
    expect(events()).toEqual(['paymentDetailsScreen']);
  });

  it.each([
    ['answers the application', async () => UlvenaPayApplication.fromJson({ status: 'cancelled' })],
    ['answers nothing (newer endpoints)', async () => undefined],
  ])('a cancellation that %s goes back with the merchant callbacks', async (_name, cancel) => {
    const { moves, events } = setUp({ cancel });
    await settle();
    await userEvent.setup().press(screen.getByTestId(PaymentDetailsKeys.cancelButton));
    await userEvent.setup().press(screen.getByTestId(confirmationModalPositiveButtonKey));
    await settle();
    expect(events()).toEqual(['paymentDetailsScreen', 'paymentDetailsCancellation']);
    expect(moves).toEqual([['backToBlackWebViewOrFunnelTrigger', callbacks]]);
  });

  it.each([
    [
      'the purchase cannot be read',
      { purchase: () => Promise.reject(new UnknownException()) },
      false,
    ],
    ['the cancellation fails', { cancel: () => Promise.reject(new UnknownException()) }, true],
  ])('when %s shows the error view with a way back', async (_name, options, cancelFirst) => {
    const { moves } = setUp(options);
    await settle();
    if (cancelFirst) {
      await userEvent.setup().press(screen.getByTestId(PaymentDetailsKeys.cancelButton));
      await userEvent.setup().press(screen.getByTestId(confirmationModalPositiveButtonKey));
      await settle();
    }
    await userEvent.setup().press(screen.getByTestId(FunnelKeys.errorClose));
    expect(moves).toEqual([['pop']]);
  });
});
