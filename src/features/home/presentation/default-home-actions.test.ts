import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { NavigateToTabCommand } from '@/shell/navigation/commands/navigate-to-tab-command';
import { NavigationChangeListener } from '@/shell/navigation/facade/navigation-change-listener';
import { type NavigationFacade } from '@/shell/navigation/facade/navigation-facade';
import { Tabs } from '@/shell/navigation/tabs/tabs';

import { DefaultHomeActions } from './default-home-actions';
import { type HomeController } from './home-controller';

function setUp(isCreditCapacityBalanceEnabled: boolean) {
  const listener = new NavigationChangeListener();
  const events: UAppBehaviorEvent[] = [];
  const openSearch = jest.fn(async (_tab: 'merchants' | 'products') => undefined);
  const openMerchant = jest.fn(async () => undefined);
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
      openSearch,
      openFeatureFlags: async () => undefined,
      launchHelpCenter: async () => undefined,
      openMerchant,
      notify: (event) => void events.push(event),
    },
  );
  return { listener, controller, actions, events, openSearch, openMerchant };
}

const sent = (events: readonly UAppBehaviorEvent[]) =>
  events.map((event) => {
    const { time_stamp: _time, interaction_channel: _channel, ...params } = event.params;
    return [event.name, params];
  });

const tap = {
  logoUrl: 'https://cdn.example/logo.png',
  merchantId: 42,
  name: 'Zapatería La Económica',
  websiteUrl: 'https://zapateria.example/tenis',
};

describe('DefaultHomeActions taps', () => {
  it.each([
    {
      name: 'a featured merchant',
      act: (actions: DefaultHomeActions) =>
        actions.onMerchantTapped({ ...tap, categoryName: 'Moda' }),
      events: [
        [
          'user_behavior_item_tapped',
          { id: '42', click_type: 'merchants', where: 'merchants_carousel' },
        ],
        [
          'merchant_tapped',
          expect.objectContaining({ origin_component_id: 'merchants_carousel', merchant_id: 42 }),
        ],
      ],
    },
    {
      name: 'a product',
      act: (actions: DefaultHomeActions) =>
        actions.onProductTapped({ ...tap, productId: 'prd_9', originComponentId: 'for_you' }),
      events: [
        [
          'user_behavior_item_tapped',
          { id: 'prd_9', click_type: 'products', where: 'products_carousel' },
        ],
        [
          'product_tapped',
          expect.objectContaining({
            origin_screen: '/home',
            origin_component_id: 'for_you',
            product_id: 'prd_9',
            merchant_industry: null,
          }),
        ],
      ],
    },
    {
      name: 'a recommendation without a product',
      act: (actions: DefaultHomeActions) => actions.onProductTapped(tap),
      events: [
        [
          'user_behavior_item_tapped',
          { id: 'null', click_type: 'products', where: 'products_carousel' },
        ],
        [
          'product_tapped',
          expect.objectContaining({ origin_component_id: 'products_carousel', product_id: null }),
        ],
      ],
    },
  ])('$name sends its events before the merchant opens, with the whole merchant', (row) => {
    const { actions, events, openMerchant } = setUp(false);
    let sentBeforeOpening: unknown[] = [];
    openMerchant.mockImplementation(async () => {
      sentBeforeOpening = sent(events);
    });
    row.act(actions);
    expect(sentBeforeOpening).toEqual(row.events);
    expect(openMerchant).toHaveBeenCalledWith(expect.objectContaining(tap));
  });

  it.each([
    ['merchants', 'merchants_carousel'],
    ['products', 'products_carousel'],
  ] as const)('"Buscar más" of the %s opens the search there', async (tab, component) => {
    const { actions, events, openSearch } = setUp(false);
    await (tab === 'merchants' ? actions.onSeeMoreMerchants() : actions.onSeeMoreProducts());
    expect(sent(events)).toEqual([
      ['search_more_button_tapped', { origin_screen: '/home', origin_component_id: component }],
    ]);
    expect(openSearch).toHaveBeenCalledWith(tab);
  });
});

describe('DefaultHomeActions home reload', () => {
  it('recounts the nearby stores from a fresh location on a return to the home', () => {
    const { listener, actions } = setUp(false);
    const recount = jest.fn();
    actions.onInitState({ recountNearbyStores: recount });
    listener.onNavigationCommand('/app-home', new NavigateToTabCommand(Tabs.home));
    expect(recount).not.toHaveBeenCalled();
    listener.onNavigationCommand('/app-home', new NavigateBackCommand());
    expect(recount).toHaveBeenCalledTimes(1);
  });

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
