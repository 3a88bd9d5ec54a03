import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Locator } from '@/core/locator/locator';
import { RouteBindingsRunner } from '@/shell/navigator/route-bindings-runner';
import { ApplicationPaymentBindings } from '../../route-bindings/application-payment-bindings';
import { gatedClient, paymentJson } from '../../testing/purchase-test-support';

import { ApplicationPayment } from './application-payment';
import {
  ApplicationPaymentCallbacksViewDataMapper,
  ApplicationPaymentMerchantViewDataMapper,
} from './application-payment-view-data';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.runAllTimersAsync());
const paymentAnswer = (changes = {}) => ({
  body: JSON.stringify({ status: 'success', payment: paymentJson(changes) }),
});

function resultPage() {
  const target = new Locator({ cleanUpMode: 'full' });
  const pay = gatedClient();
  const bff = gatedClient();
  new RouteBindingsRunner(target).open('result', [
    new ApplicationPaymentBindings(
      () => pay.client,
      () => bff.client,
      target,
    ),
  ]);
  const onFailure = jest.fn();
  const merchant = (reload: boolean) => (
    <ApplicationPayment
      key="merchant"
      tag="merchant"
      reload={reload}
      mapper={new ApplicationPaymentMerchantViewDataMapper()}
      onFailure={onFailure}
      loading={<Text>cargando comercio</Text>}
      builder={(view) => <Text>{view.merchantName}</Text>}
      locator={target}
    />
  );
  const channel = (
    <ApplicationPayment
      key="channel"
      tag="channel"
      mapper={new ApplicationPaymentCallbacksViewDataMapper()}
      onFailure={onFailure}
      loading={<Text>cargando canal</Text>}
      builder={(view) => <Text>{`canal ${view.channel}`}</Text>}
      locator={target}
    />
  );
  return { pay, merchant, channel, onFailure };
}

describe('the payment parts of a result page', () => {
  it('share one load: every part waits, then each shows its own view', async () => {
    const { pay, merchant, channel } = resultPage();
    render(
      <>
        {merchant(true)}
        {channel}
      </>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('cargando comercio')).toBeTruthy();
    expect(screen.getByText('cargando canal')).toBeTruthy();
    await pay.answerNext(paymentAnswer({ channel: 'instore' }));
    await settle();
    expect(screen.getByText('Zapatería La Económica')).toBeTruthy();
    expect(screen.getByText('canal instore')).toBeTruthy();
    expect(pay.sent).toHaveLength(1);
  });

  it('shows a payment already held to a part added later, without asking again', async () => {
    const { pay, merchant, channel } = resultPage();
    render(merchant(true));
    await settle();
    await pay.answerNext(paymentAnswer());
    await settle();
    render(channel);
    await settle();
    expect(screen.getByText('canal online')).toBeTruthy();
    expect(pay.sent).toHaveLength(1);
  });

  it('tells every part of a failed load and shows nothing', async () => {
    const { pay, merchant, channel, onFailure } = resultPage();
    render(
      <>
        {merchant(false)}
        {channel}
      </>,
    );
    await settle();
    await pay.answerNext({ body: JSON.stringify({ status: 'error', code: 'X' }) });
    await settle();
    expect(onFailure).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/cargando|Zapatería|canal/)).toBeNull();
  });
});
