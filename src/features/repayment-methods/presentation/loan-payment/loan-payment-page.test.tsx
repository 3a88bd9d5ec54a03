import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { locator } from '@/core/locator/app-locator';
import { Result } from '@/core/result/result';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { type NavigationCommand } from '@/shell/navigation/commands/navigation-command';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { PaymentMethodEntity } from '../../domain/payment-method-entity';
import {
  GetSelectedPaymentMethodUseCaseToken,
  RepaymentMethodTags,
} from '../../domain/repayment-method-tokens';

import LoanPaymentRoutePage from './loan-payment-page';
import {
  SelectedPaymentMethodButtonViewDataFactory,
  SelectedPaymentMethodViewDataFactory,
  SelectedPaymentMethodViewDataFactoryToken,
} from './selected-payment-method-view-data';

function install(chosen: PaymentMethodEntity | undefined) {
  const fired: NavigationCommand[] = [];
  locator.put(
    GetSelectedPaymentMethodUseCaseToken,
    { run: async () => Result.success(chosen) },
    { tag: RepaymentMethodTags.paymentMethods },
  );
  locator.put(
    SelectedPaymentMethodViewDataFactoryToken,
    new SelectedPaymentMethodViewDataFactory(new SelectedPaymentMethodButtonViewDataFactory()),
  );
  locator.put(NavigationFacadeToken, {
    currentRoute: '/loan-payment',
    arguments: undefined,
    fire: async (command: NavigationCommand) => {
      fired.push(command);
      return undefined;
    },
  } as never);
  return fired;
}

describe('the route "/loan-payment"', () => {
  afterEach(() => locator.reset());

  it.each([
    ['nothing chosen', undefined, 'Agregar método de pago', false],
    [
      'a chosen method',
      new PaymentMethodEntity({ type: 'paynet', enabled: true }),
      'Efectivo Paynet',
      true,
    ],
  ])('shows %s and closes by its app bar back', async (_case, chosen, title, change) => {
    const fired = install(chosen);
    render(<LoanPaymentRoutePage args={undefined} />);
    await act(async () => undefined);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Cambiar') !== null).toBe(change);

    fireEvent.press(screen.getByTestId('loan_payment_app_bar_back'));
    expect(fired).toHaveLength(1);
    expect(fired[0]).toBeInstanceOf(NavigateBackCommand);
  });
});
