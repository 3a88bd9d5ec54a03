import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { locator } from '@/core/locator/app-locator';
import { RouteBindingsRunner } from '@/shell/navigator/route-bindings-runner';
import { ApplicationBindings } from '../../route-bindings/application-bindings';
import { ApplicationPaymentBindings } from '../../route-bindings/application-payment-bindings';
import { paymentJson, scriptedClient } from '../../testing/purchase-test-support';

import { PurchaseResultErrorView } from './purchase-result-error-view';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  locator.reset();
  jest.useRealTimers();
});

const settle = () => act(() => jest.runAllTimersAsync());

function errorPage(payment: unknown) {
  const pay = scriptedClient((request) =>
    request.url.endsWith('/payment')
      ? { body: JSON.stringify(payment) }
      : { body: JSON.stringify({ reason: 'AprobaciÃ³n denegada' }) },
  );
  new RouteBindingsRunner(locator).open('error', [
    new ApplicationBindings(() => pay.client),
    new ApplicationPaymentBindings(
      () => pay.client,
      () => pay.client,
    ),
  ]);
  const host = { goToMerchantWebSite: jest.fn() };
  render(<PurchaseResultErrorView host={host} />);
  return host;
}

describe('the error page', () => {
  it('shows the reason and closes to the merchant’s reject address', async () => {
    const onReject = 'https://tienda.test/regreso?resultado=rechazado';
    const host = errorPage({
      status: 'success',
      payment: paymentJson({ callbacks: { on_reject: onReject } }),
    });
    await settle();
    expect(screen.getByText('Lo sentimos')).toBeTruthy();
    expect(screen.getByText('Aprobación denegada')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Regresar a\nZapatería La Económica' }));
    expect(host.goToMerchantWebSite).toHaveBeenCalledWith({
      url: onReject,
      merchantName: 'Zapatería La Económica',
      merchantLogo: 'https://logos.test/1086.svg',
      channel: 'online',
    });
  });

  it('still shows its header and a close to home when the payment cannot be read', async () => {
    const host = errorPage({ status: 'error', code: 'APPLICATION_PAYMENT_RETRIEVAL_ERROR' });
    await settle();
    expect(screen.getByText('Lo sentimos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transaction_error_close_button'));
    expect(host.goToMerchantWebSite).toHaveBeenCalledWith({});
  });
});
