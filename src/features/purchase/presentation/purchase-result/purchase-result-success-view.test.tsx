import { act, render, screen } from '@testing-library/react-native';

import { locator } from '@/core/locator/app-locator';
import { RouteBindingsRunner } from '@/shell/navigator/route-bindings-runner';
import { ApplicationPaymentBindings } from '../../route-bindings/application-payment-bindings';
import { OfferTotalsBindings } from '../../route-bindings/offer-totals-bindings';
import {
  paymentJson,
  scriptedClient,
  success,
  totalsJson,
} from '../../testing/purchase-test-support';
import {
  MarkConversionController,
  MarkConversionControllerToken,
} from '../mark-conversion/mark-conversion-controller';

import { PurchaseResultSuccessView } from './purchase-result-success-view';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  locator.reset();
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

function successPage(channel: string) {
  const backEnd = scriptedClient((request) =>
    request.url.endsWith('/payment')
      ? { body: JSON.stringify({ status: 'success', payment: paymentJson({ channel }) }) }
      : success(totalsJson()),
  );
  new RouteBindingsRunner(locator).open('success', [
    new ApplicationPaymentBindings(
      () => backEnd.client,
      () => backEnd.client,
    ),
    new OfferTotalsBindings(() => backEnd.client),
  ]);
  const run = jest.fn(() => Promise.resolve(undefined as never));
  locator.put(
    MarkConversionControllerToken,
    new MarkConversionController({ run }, { getMaxAllowedDaysForConversion: () => 30 }),
  );
  const host = { goToMerchantWebSite: jest.fn() };
  render(<PurchaseResultSuccessView host={host} userEmail="maria@correo.test" />);
  return { host, run };
}

describe('the success page', () => {
  it('shows the purchase, marks its conversion and returns online by itself', async () => {
    const { host, run } = successPage('online');
    await settle();
    expect(screen.getByText('¡Tu transacción fue exitosa!')).toBeTruthy();
    expect(screen.getByText('ord_001')).toBeTruthy();
    expect(screen.getByText('Monto pagado hoy')).toBeTruthy();
    expect(screen.getByText('maria@correo.test')).toBeTruthy();
    expect(screen.getByTestId('transaction_bottom_button_ring')).toBeTruthy();
    expect(run).toHaveBeenCalledWith({ merchantId: '1086', maxAllowedDays: 30 });
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(host.goToMerchantWebSite).toHaveBeenCalledTimes(1);
    expect(host.goToMerchantWebSite).toHaveBeenCalledWith(
      expect.objectContaining({ merchantName: 'Zapatería La Económica', channel: 'online' }),
    );
  });

  it('offers the way home in store, with no ring and no redirect of its own', async () => {
    const { host } = successPage('instore');
    await settle();
    expect(screen.getByText('Regresa al home')).toBeTruthy();
    expect(screen.queryByTestId('transaction_bottom_button_ring')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(host.goToMerchantWebSite).not.toHaveBeenCalled();
  });
});
