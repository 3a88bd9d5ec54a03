import { render, screen } from '@testing-library/react-native';

import { CreditCapacityFailureMode } from '../../domain/credit-capacity-balance';
import { capabilityButtonWidth } from '../capabilities/capability-button-width';

import { loginCardLayout } from './login-card-layout';
import { PendingPaymentBanner } from './pending-payment-banner';

describe('home sizes', () => {
  it.each([
    [375, false, 8],
    [376, true, 24],
  ])('a %i-wide screen gives the large title %s and gaps of %i', (width, large, gap) => {
    expect(loginCardLayout(width)).toEqual({ large, gap });
  });

  it.each([
    [1, 88],
    [1.5, 132],
  ])('a text scale of %d makes capability buttons %i wide', (scale, width) => {
    expect(capabilityButtonWidth(scale)).toBe(width);
  });
});

describe('PendingPaymentBanner', () => {
  it.each([
    CreditCapacityFailureMode.none,
    CreditCapacityFailureMode.notFound,
    CreditCapacityFailureMode.other,
  ])('takes no space for mode %s', (failureMode) => {
    render(
      <PendingPaymentBanner failureMode={failureMode} onPay={jest.fn()} onClose={jest.fn()} />,
    );
    expect(screen.queryByTestId('pending-payment-banner')).toBeNull();
  });

  it.each([
    [CreditCapacityFailureMode.risky, 'Paga ahora para evitar afectar tu historial crediticio.'],
    [
      CreditCapacityFailureMode.inArrears,
      'Paga y sigue disfrutando de Ulvena sin afectar tu historial crediticio.',
    ],
  ])('tells a %s customer to pay', (failureMode, message) => {
    render(
      <PendingPaymentBanner failureMode={failureMode} onPay={jest.fn()} onClose={jest.fn()} />,
    );
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Tienes saldo pendiente')).toBeTruthy();
  });
});
