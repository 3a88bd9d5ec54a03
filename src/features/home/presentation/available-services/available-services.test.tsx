import { fireEvent, render, screen } from '@testing-library/react-native';

import { type UAppBehaviorUiEvent } from '@/core/behavior/u-app-behavior-event';
import { CashBottomSheetContent } from '../cash-sheet/cash-bottom-sheet-content';

import {
  type HomeboardingProductPorts,
  onHomeboardingProductTap,
} from './available-services-actions';
import { localProducts } from './homeboarding-available-services-section';
import { ProductType } from './ulvena-product';

function ports(bottomNavigation: boolean) {
  const log: string[] = [];
  const value: HomeboardingProductPorts = {
    notify: (event: UAppBehaviorUiEvent) => log.push(event.name),
    registerEvent: (event) => log.push(event.name),
    isBottomNavigationOn: () => bottomNavigation,
    selectTab: (index) => log.push(`tab ${index}`),
    pushMerchantsHome: () => log.push('/merchants/home'),
    openCashSheet: () => log.push('cash sheet'),
    showTodo: (_message, title) => log.push(title),
  };
  return { log, value };
}

describe('the financial-solutions row', () => {
  it('offers the pay tile first and the cash tile second, with the remote titles', () => {
    const products = localProducts({
      getTitlePay: () => 'Comprar',
      getCashServiceTitleButton: () => 'Obtener dinero',
    });
    expect(products.map((product) => [product.type, product.title])).toEqual([
      [ProductType.pay, 'Comprar'],
      [ProductType.cash, 'Obtener dinero'],
    ]);
  });

  it.each([
    ['pay, in a tab shell', ProductType.pay, true, 'tab 2'],
    ['pay, without tab shells', ProductType.pay, false, '/merchants/home'],
    ['cash', ProductType.cash, true, 'cash sheet'],
    ['an unknown product', 'loan', true, 'Producto no disponible'],
  ])('answers a tap on %s', (_name, type, bottomNavigation, last) => {
    const { log, value } = ports(bottomNavigation);
    onHomeboardingProductTap({ title: 'x', type, image: '' }, value);
    expect(log.at(-1)).toBe(last);
  });

  it('makes room for the cash sheet button once it is measured, and opens the site', () => {
    const onGoCash = jest.fn();
    render(<CashBottomSheetContent onGoCash={onGoCash} />);
    const spacer = () => screen.getByTestId('cash_sheet_spacer');
    expect(spacer()).toHaveStyle({ height: 24 });
    const [box] = screen.getAllByTestId('go_cash_button_box');
    if (box === undefined) throw new Error('The button has no box');
    fireEvent(box, 'layout', {
      nativeEvent: { layout: { height: 40 } },
    });
    expect(spacer()).toHaveStyle({ height: 88 });
    fireEvent.press(screen.getByTestId('go_cash_button'));
    expect(onGoCash).toHaveBeenCalledTimes(1);
  });
});
