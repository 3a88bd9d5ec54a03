import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type Scenario } from '../../../../../sandbox/state';
import { GetMoneyBffApiClient, UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { locator as target } from '@/core/locator/app-locator';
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
import { type PurchaseDetailsPageHost } from '../../domain/frame/page-hosts';
import { PurchaseTags } from '../../domain/frame/purchase-tags';
import { ApplicationPaymentBindings } from '../../route-bindings/application-payment-bindings';
import { CancelApplicationBindings } from '../../route-bindings/cancel-application-bindings';
import { CouponBindings } from '../../route-bindings/coupon-bindings';
import { OfferTotalsBindings } from '../../route-bindings/offer-totals-bindings';
import { SelectedCardBindings } from '../../route-bindings/selected-card-bindings';
import { SelectedOfferDetailsBinding } from '../../route-bindings/selected-offer-details-binding';
import { sandboxCustomerId, sandboxForTests } from '../../testing/sandbox-test-support';

import { CancelApplicationControllerToken } from '../cancel-application/cancel-application-controller';

import { PurchaseDetailsPage } from './purchase-details-page';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The page loads through the sandbox in real time.
jest.setTimeout(20_000);

const { server, state, asked, clientDeps } = sandboxForTests();
const userId = sandboxCustomerId;

// The page's parts find their services in the app's locator.
afterEach(() => target.reset());

const sent = (suffix: string) => asked.filter((call) => call.endsWith(suffix)).length;

/** The summary on its route's bindings, for a customer who chose the four-fortnight offer. */
async function openPage(
  scenario: Scenario,
  { paymentType = 'online', isNewLayout = false, status = '' } = {},
) {
  state.reset(scenario);
  state.applications.create(userId, 'pay_001');
  state.applications.chooseOffer(userId, 'ofr_4q');
  const deps = clientDeps(userId);
  const pay = () => new UlvenaPayClient(deps);
  const bff = () => new GetMoneyBffApiClient(deps);
  new OfferTotalsBindings(bff, target).dependencies();
  new SelectedOfferDetailsBinding(pay, target).dependencies();
  target.put(GetApplicationPaymentTypeUseCaseToken, {
    run: () =>
      Promise.resolve(Result.success(new ApplicationDetailsEntity({ paymentType, status }))),
  });
  for (const bindings of [
    new ApplicationPaymentBindings(pay, bff, target),
    new CouponBindings(pay, target),
    new CancelApplicationBindings(pay, target),
    new SelectedCardBindings(pay, target),
  ]) {
    bindings.dependencies();
  }
  const host: PurchaseDetailsPageHost = {
    onBack: jest.fn(),
    onContracts: jest.fn(),
    onCreditDetails: jest.fn(),
    onContinue: jest.fn(),
    onCancel: jest.fn(),
    urlRedirectionHandler: { handle: jest.fn() },
    onException: jest.fn(),
    isNewLayout,
  };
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
      <InMemoryModalHost stack={new ModalStack()}>
        <PurchaseDetailsPage host={host} locator={target} />
      </InMemoryModalHost>
    </UlvenaMediaQuery>,
  );
  return { host };
}

const find = (text: string) => screen.findByText(text, {}, { timeout: 8000 });
/** Waits, as `find` does, until `check` passes: a command's answer has arrived. */
const until = (check: () => void) => waitFor(check, { timeout: 8000 });

describe('the purchase summary', () => {
  it('confirms once, and "Confirmar" again sends nothing but continues again', async () => {
    const { host } = await openPage('purchase_offering');
    for (const text of ['Datos sobre el comercio', 'Total a pagar', 'Fecha del próximo pago']) {
      await find(text);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await find('Datos sobre el comercio');
    await until(() => expect(host.onContinue).toHaveBeenCalledTimes(1));
    expect(state.applications.find(userId)?.status).toBe('loan');

    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await until(() => expect(host.onContinue).toHaveBeenCalledTimes(2));
    expect(sent('/offer/confirm_selection')).toBe(1);
  });

  it('shows the cash-instalments layout over the new one, with the deposit card', async () => {
    await openPage('purchase_offering', { paymentType: 'cash_installments', isNewLayout: true });
    await find('Datos del préstamo');
    await find('Datos de depósito');
    await find('**** **** **** 4242');
    expect(screen.queryByText('Datos de compra')).toBeNull();
  });

  it('sends nothing when "Cancelar" is not confirmed', async () => {
    const { host } = await openPage('purchase_offering', { isNewLayout: true });
    await find('Datos de pago');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // The host asks; answering "No" never runs the confirmation.
    expect(host.onCancel).toHaveBeenCalledTimes(1);
    // What the tap started has run by the next turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(asked.some((call) => call.startsWith('DELETE'))).toBe(false);
    expect(screen.getByText('Datos de pago')).toBeTruthy();
  });

  it('stays as it was after a failed cancellation, and cancels when asked again', async () => {
    server.use(
      http.delete(
        '*/protected/applications',
        () => HttpResponse.json({ status: 'error', code: 'SERVER_ERROR' }, { status: 500 }),
        { once: true },
      ),
    );
    const { host } = await openPage('purchase_offering', { isNewLayout: true });
    await find('Datos de pago');
    const cancel = target.find(
      CancelApplicationControllerToken,
      PurchaseTags.cancelApplicationController,
    );
    const cancelAndConfirm = () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
      const [, onConfirm] = jest.mocked(host.onCancel).mock.calls.at(-1) ?? [];
      act(() => onConfirm?.());
    };
    const deletes = () => asked.filter((call) => call.startsWith('DELETE')).length;

    cancelAndConfirm();
    await until(() => expect([deletes(), cancel.isLoading.value]).toEqual([1, false]));
    expect(host.urlRedirectionHandler.handle).not.toHaveBeenCalled();
    expect(screen.getByText('Datos de pago')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeTruthy();
    expect(screen.queryByText('Hubo un error en la carga')).toBeNull();
    expect(screen.queryByTestId('purchase_details_loader')).toBeNull();
    expect(state.applications.find(userId)?.status).toBe('signing');

    cancelAndConfirm();
    await until(() => expect(host.urlRedirectionHandler.handle).toHaveBeenCalledTimes(1));
    expect(deletes()).toBe(2);
    expect(state.applications.find(userId)?.status).toBe('cancelled');
  });

  it('leaves on back only once the edit succeeded', async () => {
    server.use(
      http.post('*/api/v1/offering/offer/edit', () => HttpResponse.json({ status: 'fail' }), {
        once: true,
      }),
    );
    const { host } = await openPage('purchase_offering');
    await find('Datos sobre el comercio');
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    await find('Hubo un error en la carga');
    expect(host.onBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Intenta de nuevo' }));
    await find('Datos sobre el comercio');
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    await until(() => expect(host.onBack).toHaveBeenCalledTimes(1));
    expect(state.applications.find(userId)?.status).toBe('offering');
  });

  it('recovers from a failed totals read with "Intenta de nuevo"', async () => {
    await openPage('purchase_totals_error');
    await find('Hubo un error en la carga');
    fireEvent.press(screen.getByRole('button', { name: 'Intenta de nuevo' }));
    await find('Datos sobre el comercio');
    await find('Total a pagar');
    await find('Número de quincenas');
    expect(screen.queryByText('Hubo un error en la carga')).toBeNull();
  });

  it.each([
    ['back at its offer choice', 'offering', 'onBack'],
    ['confirmed', 'loan', 'onContinue'],
    ['at its chosen offer', 'signing', undefined],
  ] as const)('opened for an application %s (%s) leaves by %s', async (_n, status, leaves) => {
    const { host } = await openPage('purchase_offering', { status });
    if (leaves !== undefined) {
      await until(() => expect(host[leaves]).toHaveBeenCalledTimes(1));
      // It loads none of its sections.
      expect(sent('/offer/selected_offer_details')).toBe(0);
    } else {
      await find('Datos sobre el comercio');
      await until(() => expect(sent('/offer/selected_offer_details')).toBeGreaterThan(0));
    }
    const other = (['onBack', 'onContinue'] as const).filter((name) => name !== leaves);
    for (const name of other) expect(host[name]).not.toHaveBeenCalled();
  });
});
