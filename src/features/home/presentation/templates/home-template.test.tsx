import { act, render, screen } from '@testing-library/react-native';

import { locator } from '@/core/locator/app-locator';
import { DataStatus } from '@/core/result/data-status';
import { type NavigationFacade } from '@/shell/navigation/facade/navigation-facade';
import { UserType } from '@/shell/profile/domain/user-type';
import {
  type MerchantRepository,
  MerchantRepositoryToken,
} from '@/features/merchants/data/merchant-repository';
import { PendingApplication } from '@/features/pay-funnel/domain/pending-application/pending-application';
import {
  CapabilitiesRowViewData,
  CapabilitiesRowViewDataToken,
} from '../../domain/capabilities-row-view-data';
import {
  CreditCapacityBalanceViewData,
  CreditCapacityFailureMode,
  loggedOutBalance,
} from '../../domain/credit-capacity-balance';
import { HomeViewData } from '../../domain/home-view-data';
import { BottomNavigationBarPageControllerContext } from '@/widgets/bottom-navigation-bar/bottom-navigation-bar-tab-visible-listener';
import { UBottomNavigationBarPageController } from '@/widgets/bottom-navigation-bar/bottom-navigation-bar-page-controller';
import { type DefaultHomeActions } from '../default-home-actions';

import { HomeTemplate } from './home-template';

// Jest cannot load the banner's chunk; the banner itself stands in for its lazy wrapper.
jest.mock('@/features/credit-capacity/presentation/lazy-credit-capacity-balance-banner', () => {
  const { CreditCapacityBalanceBanner } = jest.requireActual<{
    CreditCapacityBalanceBanner: unknown;
  }>('@/features/credit-capacity/presentation/credit-capacity-balance-banner');
  return { LazyCreditCapacityBalanceBanner: CreditCapacityBalanceBanner };
});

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

const allFlags = {
  isProductsCarouselEnabled: true,
  isPriceLabelEnabled: true,
  isDiscountLabelEnabled: true,
};

async function show(
  userType: UserType,
  pending = new PendingApplication(),
  balance = loggedOutBalance,
  flags = allFlags,
  actions = {} as DefaultHomeActions,
  bar?: UBottomNavigationBarPageController,
) {
  const template = (
    <HomeTemplate
      viewData={new HomeViewData({ status: DataStatus.success, userType })}
      pendingApplication={pending}
      balance={balance}
      titlePay="Comprar"
      host={{
        actions,
        facade: () => ({}) as NavigationFacade,
        continuePaymentFlow: jest.fn(),
        flags,
      }}
    />
  );
  render(
    bar === undefined ? (
      template
    ) : (
      <BottomNavigationBarPageControllerContext.Provider value={bar}>
        {template}
      </BottomNavigationBarPageControllerContext.Provider>
    ),
  );
  // The sections whose code is fetched apart land before the test looks.
  await act(async () => undefined);
}

/** The test keys of the tree in drawing order. */
function keysInOrder(keys: readonly string[]): string[] {
  const found: string[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON>): void => {
    if (node === null) return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node === 'string') return;
    const id = node.props['testID'] as unknown;
    if (typeof id === 'string' && keys.includes(id) && !found.includes(id)) found.push(id);
    node.children?.forEach((child) => walk(child as never));
  };
  walk(screen.toJSON());
  return found;
}

describe('HomeTemplate', () => {
  it('puts the products carousel, then the recommendations, then the featured merchants', async () => {
    await show(UserType.customer);
    expect(screen.getByText('Seleccionados para ti')).toBeTruthy();
    expect(
      keysInOrder(['for_you_section', 'recommendations_section', 'feature_merchants']),
    ).toEqual(['for_you_section', 'recommendations_section', 'feature_merchants']);
  });

  it('reads the pending purchase again each time Inicio is selected again', async () => {
    const bar = new UBottomNavigationBarPageController({
      pages: [0, 1].map((index) => ({
        item: {
          key: `tab_${index}`,
          label: `Tab ${index}`,
          icon: 'i.svg',
          analyticsName: `t${index}`,
        },
        pageBuilder: () => null,
      })),
    });
    const actions = {
      loadPendingApplication: jest.fn(),
      loadCreditCapacity: jest.fn(),
    } as unknown as DefaultHomeActions;
    await show(
      UserType.customer,
      new PendingApplication(),
      loggedOutBalance,
      allFlags,
      actions,
      bar,
    );
    expect(actions.loadPendingApplication).not.toHaveBeenCalled();
    await act(() => bar.setSelectedIndex(1));
    await act(() => bar.setSelectedIndex(0));
    expect(actions.loadPendingApplication).toHaveBeenCalledTimes(1);
  });

  it('leaves the products carousel out, taking no space, when its flag is off', async () => {
    await show(UserType.customer, new PendingApplication(), loggedOutBalance, {
      ...allFlags,
      isProductsCarouselEnabled: false,
    });
    expect(screen.queryByText('Seleccionados para ti')).toBeNull();
    expect(screen.getByTestId('for_you_section').children).toHaveLength(0);
  });

  it('gives a visitor the login card and two capabilities', async () => {
    await show(UserType.visitor);
    expect(screen.getByText('¡Bienvenido a Ulvena!')).toBeTruthy();
    expect(screen.getByText('Obtener dinero')).toBeTruthy();
    expect(screen.getByText('Tiendas cercanas')).toBeTruthy();
    expect(screen.queryByText('Abonar quincenas')).toBeNull();
  });

  it('gives a rejected user the rejected card and no capabilities', async () => {
    await show(UserType.rejected);
    expect(await screen.findByText('Lo sentimos')).toBeTruthy();
    expect(screen.queryByTestId('get_money')).toBeNull();
  });

  it('offers a customer with in-store features the remote digital-card title and the pending purchase', async () => {
    await show(
      UserType.customer,
      new PendingApplication({ merchantName: 'Zapatería La Económica', hasInStoreFeatures: true }),
    );
    expect(screen.getByText('Abonar quincenas')).toBeTruthy();
    expect(screen.getByText('Paga con tu vale')).toBeTruthy();
    expect(screen.getByText('Zapatería La Económica')).toBeTruthy();
    // Logged out of the balance: nothing to spend.
    expect(await screen.findByTestId('without_credit_capacity_available')).toBeTruthy();
  });

  it.each([
    [UserType.customer, true],
    [UserType.opportunity, true],
    [UserType.rejected, false],
    [UserType.visitor, false],
  ])('the %s home shows the balance banner: %s', async (userType, shown) => {
    const balance = new CreditCapacityBalanceViewData({
      available: 1500,
      used: 500,
      isLoading: false,
      failureMode: CreditCapacityFailureMode.none,
    });
    await show(userType, new PendingApplication(), balance);
    if (shown) {
      expect(await screen.findByTestId('credit_capacity_balance')).toBeTruthy();
      expect(screen.getByText('$1,500.00')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('credit_capacity_loader')).toBeNull();
      expect(screen.queryByTestId('credit_capacity_balance')).toBeNull();
    }
  });
});
