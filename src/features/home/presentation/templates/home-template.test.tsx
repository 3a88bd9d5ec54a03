import { render, screen } from '@testing-library/react-native';

import { locator } from '../../../../core/locator';
import { DataStatus } from '../../../../core/result';
import { type NavigationFacade } from '../../../../shell/navigation';
import { UserType } from '../../../../shell/profile';
import { type MerchantRepository, MerchantRepositoryToken } from '../../../merchants';
import { PendingApplication } from '../../../pay-funnel';
import {
  CapabilitiesRowViewData,
  CapabilitiesRowViewDataToken,
} from '../../domain/capabilities-row-view-data';
import { CreditCapacityBalanceViewData } from '../../domain/credit-capacity-balance';
import { HomeViewData } from '../../domain/home-view-data';
import { type DefaultHomeActions } from '../default-home-actions';

import { HomeTemplate } from './home-template';

const handler = {
  onGetMoneyTapped: jest.fn(),
  onNearStoresTapped: jest.fn(async () => undefined),
  onPayFortnightTapped: jest.fn(),
  onDigitalCardTapped: jest.fn(),
  onInstoreTapped: jest.fn(),
};

beforeEach(() => {
  locator.put(
    CapabilitiesRowViewDataToken,
    new CapabilitiesRowViewData(handler, {
      getMoney: undefined,
      payFortnight: undefined,
      digitalCard: 'Paga con tu vale',
    }),
  );
  locator.put(MerchantRepositoryToken, {
    getFeaturedMerchants: () => new Promise(() => undefined),
  } as unknown as MerchantRepository);
});

afterEach(() => {
  locator.delete(CapabilitiesRowViewDataToken);
  locator.delete(MerchantRepositoryToken);
});

function show(userType: UserType, pending = new PendingApplication()) {
  render(
    <HomeTemplate
      viewData={new HomeViewData({ status: DataStatus.success, userType })}
      pendingApplication={pending}
      balance={CreditCapacityBalanceViewData.loggedOut}
      titlePay="Comprar"
      host={{
        actions: {} as DefaultHomeActions,
        facade: () => ({}) as NavigationFacade,
        continuePaymentFlow: jest.fn(),
      }}
    />,
  );
}

describe('HomeTemplate', () => {
  it('gives a visitor the login card and two capabilities', () => {
    show(UserType.visitor);
    expect(screen.getByText('¡Bienvenido a Ulvena!')).toBeTruthy();
    expect(screen.getByText('Obtener dinero')).toBeTruthy();
    expect(screen.getByText('Tiendas cercanas')).toBeTruthy();
    expect(screen.queryByText('Abonar quincenas')).toBeNull();
  });

  it('gives a rejected user the rejected card and no capabilities', () => {
    show(UserType.rejected);
    expect(screen.getByText('Lo sentimos')).toBeTruthy();
    expect(screen.queryByTestId('get_money')).toBeNull();
  });

  it('offers a customer with in-store features the remote digital-card title and the pending purchase', () => {
    show(
      UserType.customer,
      new PendingApplication({ merchantName: 'Zapatería La Económica', hasInStoreFeatures: true }),
    );
    expect(screen.getByText('Abonar quincenas')).toBeTruthy();
    expect(screen.getByText('Paga con tu vale')).toBeTruthy();
    expect(screen.getByText('Zapatería La Económica')).toBeTruthy();
  });
});
