import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type Scenario } from '../../../../../sandbox/state';
import {
  CustomerLendingProfileApiClient,
  GetMoneyBffApiClient,
  UlvenaPayClient,
} from '@/core/http/clients/back-end-clients';
import { Locator } from '@/core/locator/locator';
import { Result } from '@/core/result/result';
import { Brightness } from '@/design/palette/brightness';
import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { MediaInfo } from '@/design/core/media-info';
import { ModalStack } from '@/design/components/modal/modal-stack';
import { UlvenaMediaQuery } from '@/design/core/media-query';
import {
  ApplicationDetailsEntity,
  GetApplicationPaymentTypeUseCaseToken,
} from '../../domain/frame/application-payment-type';
import { CouponRepositoryToken } from '../../domain/coupons/coupon-repository';
import { type PaymentDetailsPageHost } from '../../domain/frame/page-hosts';
import { CancelApplicationBindings } from '../../route-bindings/cancel-application-bindings';
import { CouponBindings } from '../../route-bindings/coupon-bindings';
import {
  PaymentDetailsLoadAccountsBindings,
  PaymentDetailsSaveAccountBuilderBindings,
} from '../../route-bindings/deposit-accounts-bindings';
import { OfferTotalsBindings } from '../../route-bindings/offer-totals-bindings';
import { PaymentDetailsBindings } from '../../route-bindings/payment-details-bindings';
import { couponPaths } from '../../data/coupons/coupon-provider';
import { sandboxForTests } from '../../testing/sandbox-test-support';
import { overlayHost } from '@/widgets/overlay-host/overlay-host';
import { saveAccountFailureNotice } from '../card-selection/save-account-failure-notice';
import { addCouponButtonKey } from '../loan-totals/coupon-button';

import { noOffersText, offerItemKeyPrefix } from './choose-installments-view';
import { PaymentDetailsPage } from './payment-details-page';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The page loads through the sandbox in real time.
jest.setTimeout(15_000);

const { server, state, asked, clientDeps } = sandboxForTests();

const couponReadsAsked = () =>
  asked.filter((call) => call.startsWith('GET ') && call.endsWith(couponPaths.promotions)).length;

/**
 * Waits until the page's coupon parts have read the applied coupon `times` times in all and the
 * last read has landed: its answer draws them again, which must happen inside the test's steps
 * (one that landed after the test's last step warned in the next test).
 */
async function couponRead(target: Locator, times: number) {
  const coupons = target.find(CouponRepositoryToken);
  await waitFor(
    () => {
      expect(couponReadsAsked()).toBe(times);
      expect(coupons.currentCoupon.isLoading).toBe(false);
    },
    { timeout: 5000 },
  );
}

/** The page on the route's own bindings, for a customer logged in to the sandbox. */
async function openPage(
  scenario: Scenario,
  paymentType = 'bnpl',
  waitFor = `${offerItemKeyPrefix}1`,
) {
  state.reset(scenario);
  const deps = clientDeps();
  const target = new Locator();
  target.put(GetApplicationPaymentTypeUseCaseToken, {
    run: () => Promise.resolve(Result.success(new ApplicationDetailsEntity({ paymentType }))),
  });
  for (const bindings of [
    new PaymentDetailsBindings(() => new GetMoneyBffApiClient(deps), target),
    new CouponBindings(() => new UlvenaPayClient(deps), target),
    new OfferTotalsBindings(() => new GetMoneyBffApiClient(deps), target),
    new CancelApplicationBindings(() => new UlvenaPayClient(deps), target),
    new PaymentDetailsLoadAccountsBindings(() => new CustomerLendingProfileApiClient(deps), target),
    new PaymentDetailsSaveAccountBuilderBindings(() => new UlvenaPayClient(deps), target),
  ]) {
    bindings.dependencies();
  }
  const host: PaymentDetailsPageHost = {
    onContinue: jest.fn(),
    onCancel: jest.fn(),
    backTappedHandler: { handle: jest.fn() },
    urlRedirectionHandler: { handle: jest.fn() },
    onException: jest.fn(),
    isNewLayout: true,
  };
  const stack = new ModalStack();
  render(
    <UlvenaMediaQuery
      value={
        new MediaInfo({
          width: 390,
          height: 844,
          pixelRatio: 3,
          textScale: 1,
          platformBrightness: Brightness.light,
        })
      }
    >
      <InMemoryModalHost stack={stack}>
        <PaymentDetailsPage host={host} locator={target} />
      </InMemoryModalHost>
    </UlvenaMediaQuery>,
  );
  await screen.findByTestId(waitFor, {}, { timeout: 5000 });
  // The totals read the applied coupon as they show, and the coupon button once more when the
  // service says it shows; a cash-instalment page has neither.
  if (paymentType === 'cash_installments') {
    expect(screen.queryByTestId(addCouponButtonKey)).toBeNull();
  } else {
    await screen.findByTestId(addCouponButtonKey, {}, { timeout: 5000 });
    await couponRead(target, 2);
  }
  return { host, stack, target };
}

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

describe('the payment-details page', () => {
  it('without a down payment continues at once and never asks for cards', async () => {
    const { host } = await openPage('purchase_offering');
    await screen.findByText('Monto de la compra');
    expect(continueButton()).toBeEnabled();
    expect(screen.queryByTestId('downpayment_method')).toBeNull();

    fireEvent.press(screen.getByTestId(`${offerItemKeyPrefix}2`));
    fireEvent.press(continueButton());
    await waitFor(() => expect(host.onContinue).toHaveBeenCalledTimes(1));
    expect(asked.some((call) => call.endsWith('/payment_methods'))).toBe(false);
    expect(state.applications.chosenOffer('usr_cliente_001')).toMatchObject({ id: 'ofr_4q' });
    // Drawn again after the save's loader (as when the summary goes back), the choice stays.
    const chosen = (n: number) =>
      screen.getByTestId(`${offerItemKeyPrefix}${n}`).props.accessibilityState?.checked;
    expect([chosen(1), chosen(2)]).toEqual([false, true]);
  });

  it('with a down payment enables "Continuar" once the default card is in', async () => {
    await openPage('purchase_down_payment');
    await screen.findByText('··· 4242', {}, { timeout: 5000 });
    expect(continueButton()).toBeEnabled();
    expect(screen.getByText('A pagar hoy')).toBeTruthy();
  });

  it('with a down payment and no card to default to keeps "Continuar" disabled', async () => {
    server.use(
      http.get('*/api/v1/clients/payment_methods', () =>
        HttpResponse.json({ status: 'success', data: { cards: [] } }),
      ),
    );
    await openPage('purchase_down_payment');
    await screen.findByText('Método de pago', {}, { timeout: 5000 });
    expect(continueButton()).toBeDisabled();
  });

  it('with a down payment whose card the service refuses stays, and says so', async () => {
    server.use(
      http.post('*/v1/protected/requirements', () =>
        HttpResponse.json(
          { status: 'error', message: 'La tarjeta está vencida', code: 'EXPIRED_CARD' },
          { status: 400 },
        ),
      ),
    );
    const shown = jest.spyOn(overlayHost, 'showInAppNotification');
    const { host } = await openPage('purchase_down_payment');
    await screen.findByText('··· 4242', {}, { timeout: 5000 });
    fireEvent.press(continueButton());
    await waitFor(() => expect(shown).toHaveBeenCalledWith(saveAccountFailureNotice));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(host.onContinue).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  it('reloads nothing when the coupon sheet is swiped away', async () => {
    const { stack, target } = await openPage('purchase_offering');
    fireEvent.press(screen.getByTestId(addCouponButtonKey));
    await screen.findByTestId('validate-coupon-field', {}, { timeout: 5000 });
    // The sheet reads the applied coupon again when it opens.
    await couponRead(target, 3);
    const before = asked.length;
    act(() => stack.dismiss(stack.top?.id ?? -1));
    // The sheet's answer reaches the button at once: a reload would have started by the next
    // turn, and the record would show it loading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(target.find(CouponRepositoryToken).currentCoupon.isLoading).toBe(false);
    expect(asked.slice(before)).toEqual([]);
  });

  it('without offers to choose shows so, with "Cancelar" as the way out', async () => {
    server.use(
      http.get('*/api/v1/offering/offer', () =>
        HttpResponse.json({
          status: 'success',
          data: {
            original_amount: 1150.5,
            amount: 1150.5,
            discount_amount: 0,
            downpayment_mandatory: null,
            loan_offer: { amount: 1150.5, offers: [] },
          },
        }),
      ),
    );
    const { host } = await openPage('purchase_offering', 'bnpl', 'no_offers');
    expect(screen.getByText(noOffersText)).toBeTruthy();
    expect(screen.queryByTestId('choose_installments_loader')).toBeNull();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(host.onCancel).toHaveBeenCalledTimes(1);
  });

  it('a cash-instalment application shows no totals and offers a back button', async () => {
    const { host } = await openPage('purchase_offering', 'cash_installments');
    expect(screen.queryByText('Monto de la compra')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    expect(host.backTappedHandler.handle).toHaveBeenCalledTimes(1);
  });
});
