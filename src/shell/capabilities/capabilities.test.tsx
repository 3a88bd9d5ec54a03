import { render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { type UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { Locator } from '@/core/locator/locator';
import { type ULoggingFacade, ULoggingFacadeToken } from '@/core/logging/u-logging-facade';
import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaData } from '@/design/core/ulvena-data';
import { NavigationBindings } from '../bindings/navigation-bindings';
import { type NavigationCommand } from '../navigation/commands/navigation-command';
import { NavigateToCommand } from '../navigation/commands/navigate-to-command';
import { NavigateToTabCommand } from '../navigation/commands/navigate-to-tab-command';
import {
  type NavigationFacade,
  NavigationFacadeToken,
} from '../navigation/facade/navigation-facade';
import { OpenBottomSheetCommand } from '../navigation/commands/open-bottom-sheet-command';
import { Tabs } from '../navigation/tabs/tabs';
import { fakeRouter } from '../navigation/testing/fake-stack-container';

import {
  appCapabilityHandlerDependencies,
  type CapabilityHandlerDependencies,
  DefaultCapabilityHandler,
} from './default-capability-handler';
import { type InStorePaymentEntry } from './in-store-payment-entry';
import { type PayFunnelView } from './pay-funnel-view';
import { DefaultRemoteCapabilityTitleProvider } from './remote-capability-title-provider';

const payClient = { baseUrl: 'pay' } as unknown as UlvenaPayClient;

function setUp(overrides: Partial<CapabilityHandlerDependencies> = {}, payBase = '') {
  const log: string[] = [];
  const fired: NavigationCommand[] = [];
  const pushed: [string, Readonly<Record<string, unknown>>][] = [];
  const facade: NavigationFacade = {
    fire: async (command) => {
      log.push(`fire ${command.constructor.name}`);
      fired.push(command);
      return undefined;
    },
    currentRoute: '/app-home',
    arguments: undefined,
  };
  const handler = new DefaultCapabilityHandler({
    facade: () => facade,
    registerEvent: (event) => void log.push(`event ${event.nameInSnakeCase}`),
    env: () => ({ getOrEmpty: () => payBase }),
    push: (route, args) => void pushed.push([route, args]),
    cashSheetCommand: appCapabilityHandlerDependencies.cashSheetCommand,
    createPayClient: () => payClient,
    inStore: () => ({
      openInStoreBottomSheetCommand: (_client, _onContinue) =>
        new OpenBottomSheetCommand(() => null),
    }),
    payFunnel: () => undefined,
    payLoader: appCapabilityHandlerDependencies.payLoader,
    hasScreen: () => true,
    ...overrides,
  });
  return { handler, log, fired, pushed };
}

describe('DefaultCapabilityHandler', () => {
  it('sends cashout_button_home, then opens the white cash sheet over a dark barrier', async () => {
    const { handler, log, fired } = setUp();
    handler.onGetMoneyTapped();
    expect(log).toEqual(['event cashout_button_home']);
    await waitFor(() =>
      expect(log).toEqual(['event cashout_button_home', 'fire OpenCashBottomSheetCommand']),
    );
    expect(fired[0]).toMatchObject({ backgroundColor: 0xffffffff, barrierColor: 0xbb000000 });
    expect(UlvenaEvent.cashoutButtonHome.nameInSnakeCase).toBe('cashout_button_home');
  });

  it('opens the search on its nearby tab from the home, duplicates prevented', async () => {
    const { handler, fired } = setUp();
    await handler.onNearStoresTapped();
    const [command] = fired;
    expect(command).toBeInstanceOf(NavigateToCommand);
    if (!(command instanceof NavigateToCommand)) return;
    expect(command.direction.routeName()).toBe('/search');
    expect(command.direction.arguments).toEqual({
      fromScreenSourceKey: '/app-home',
      tabToOpenKey: 'nearby',
    });
    expect(command.preventDuplicates).toBe(true);
  });

  it('opens the search once for two quick taps', async () => {
    const { router, container } = fakeRouter(['/', '/app-home']);
    const target = new Locator();
    const logging: ULoggingFacade = { logDebug: async () => undefined };
    target.put(ULoggingFacadeToken, logging, { permanent: true });
    new NavigationBindings(target, router).dependencies();
    const { handler } = setUp({ facade: () => target.find(NavigationFacadeToken) });
    void handler.onNearStoresTapped();
    void handler.onNearStoresTapped();
    expect(container.names).toEqual(['/', '/app-home', '/search']);
  });

  it('selects the movements tab for the fortnight payment', () => {
    const { handler, fired } = setUp();
    handler.onPayFortnightTapped();
    expect(fired).toStrictEqual([new NavigateToTabCommand(Tabs.movements, false)]);
  });

  it.each([
    ['https://pay.ulvena.test', 'https://pay.ulvena.test/pay/canales?design=mobile'],
    ['http://127.0.0.1:8787/pay-web', 'http://127.0.0.1:8787/pay-web/pay/canales?design=mobile'],
  ])('opens the in-store channels page of %s in the pay web shell', (payBase, url) => {
    const { handler, pushed } = setUp({}, payBase);
    handler.onDigitalCardTapped();
    expect(pushed).toEqual([
      [
        '/shell-web-view',
        {
          url_key: url,
          boolean_key: true,
          skip_movements_key: true,
          has_back_button_key: true,
          pay_funnel_web_view: true,
          redirectingToMovements: true,
        },
      ],
    ]);
  });

  it('does nothing for the digital card without the pay web’s address', () => {
    const { handler, pushed, fired } = setUp({}, '');
    handler.onDigitalCardTapped();
    expect(pushed).toEqual([]);
    expect(fired).toEqual([]);
  });

  describe('in-store payment', () => {
    function inStore(payFunnel: PayFunnelView | undefined, hasScreen = true) {
      let continueToPayment: (() => void) | undefined;
      const sheet = new OpenBottomSheetCommand(() => null);
      const entry: InStorePaymentEntry = {
        openInStoreBottomSheetCommand: (client, onContinue) => {
          expect(client).toBe(payClient);
          continueToPayment = onContinue;
          return sheet;
        },
      };
      const { handler, fired } = setUp({
        inStore: () => entry,
        payFunnel: () => payFunnel,
        hasScreen: () => hasScreen,
      });
      handler.onInstoreTapped();
      expect(fired).toEqual([sheet]);
      return () => continueToPayment?.();
    }

    it('opens the sheet and, when it goes on, shows the pay funnel behind the pay loader', async () => {
      const loaders: (() => ReactElement)[] = [];
      const goOn = inStore({ showAsDialog: (loader) => void loaders.push(loader) });
      expect(loaders).toEqual([]);
      goOn();
      await waitFor(() => expect(loaders).toHaveLength(1));
      const loader = loaders[0];
      if (loader === undefined) return;
      render(<UlvenaApp data={UlvenaData.app()}>{loader()}</UlvenaApp>);
      expect(screen.getByText('¡Ya casi terminamos!')).toBeTruthy();
    });

    it.each([
      ['no screen to show it over', true, false],
      ['no pay funnel in the build', false, true],
    ])('shows no pay funnel with %s', async (_name, withFunnel, hasScreen) => {
      const showAsDialog = jest.fn();
      const goOn = inStore(withFunnel ? { showAsDialog } : undefined, hasScreen);
      expect(() => goOn()).not.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(showAsDialog).not.toHaveBeenCalled();
    });
  });
});

describe('DefaultRemoteCapabilityTitleProvider', () => {
  it('reads each title under its key, absent when the setting has none', () => {
    const titles: Record<string, string> = { get_money: 'Pide dinero', digital_card: 'Tarjeta' };
    const asked: string[] = [];
    const provider = new DefaultRemoteCapabilityTitleProvider({
      getCapabilityTitle: (name) => {
        asked.push(name);
        return titles[name];
      },
    });
    expect([provider.getMoney, provider.payFortnight, provider.digitalCard]).toEqual([
      'Pide dinero',
      undefined,
      'Tarjeta',
    ]);
    expect(asked).toEqual(['get_money', 'pay_fortnight', 'digital_card']);
  });
});
