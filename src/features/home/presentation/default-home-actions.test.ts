import {
  NavigateBackCommand,
  NavigateToTabCommand,
  NavigationChangeListener,
  type NavigationFacade,
  Tabs,
} from '../../../shell/navigation';

import { DefaultHomeActions } from './default-home-actions';
import { type HomeController } from './home-controller';

function setUp(isCreditCapacityBalanceEnabled: boolean) {
  const listener = new NavigationChangeListener();
  const controller = {
    loadCustomerData: jest.fn(async () => undefined),
    loadCreditCapacityBalance: jest.fn(async () => undefined),
  };
  const actions = new DefaultHomeActions(
    controller as unknown as HomeController,
    { isCreditCapacityBalanceEnabled },
    {
      changeListener: () => listener,
      homeRoute: () => '/app-home',
      facade: () => ({}) as NavigationFacade,
      openSearch: async () => undefined,
      openFeatureFlags: async () => undefined,
      launchHelpCenter: async () => undefined,
      openMerchant: async () => undefined,
    },
  );
  return { listener, controller, actions };
}

describe('DefaultHomeActions home reload', () => {
  it('reloads on a return to the home and skips tab switches', () => {
    const { listener, controller, actions } = setUp(true);
    actions.onInitState();
    listener.onNavigationCommand('/app-home', new NavigateToTabCommand(Tabs.home));
    expect(controller.loadCustomerData).not.toHaveBeenCalled();
    listener.onNavigationCommand('/app-home', new NavigateBackCommand());
    expect(controller.loadCustomerData).toHaveBeenCalledTimes(1);
    expect(controller.loadCreditCapacityBalance).toHaveBeenCalledTimes(1);
  });

  it('leaves the balance alone when the home has no balance and removes its own listener', () => {
    const { listener, controller, actions } = setUp(false);
    actions.onInitState();
    listener.onNavigationCommand('/app-home', new NavigateBackCommand());
    expect(controller.loadCreditCapacityBalance).not.toHaveBeenCalled();
    actions.onDispose();
    expect(listener.routes).toEqual([]);
  });
});
