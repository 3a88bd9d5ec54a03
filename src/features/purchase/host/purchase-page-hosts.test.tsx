import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type Feature } from '@/core/flags/feature';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { ModalStack } from '@/design/components/modal/modal-stack';
import { DefaultNavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { NavigateBackUntilCommand } from '@/shell/navigation/commands/navigate-back-until-command';
import { type NavigationCommand } from '@/shell/navigation/commands/navigation-command';
import { type NavigationFacade } from '@/shell/navigation/facade/navigation-facade';
import { fakeRouter } from '@/shell/navigation/testing/fake-stack-container';
import { Routes } from '@/shell/routes/route-names';
import {
  AccountIconViewData,
  AccountViewData,
} from '@/features/deposit-accounts/domain/account-view-data';
import {
  confirmationModalNegativeButtonKey,
  confirmationModalPositiveButtonKey,
} from '@/widgets/confirmation-modal/confirmation-modal-keys';
import { UrlRedirectionHandlerData } from '../domain/frame/url-redirection-handler';

import {
  cancelConfirmationQuestion,
  depositAccountSelectionHost,
  downpaymentOnboardingHost,
  paymentDetailsCardSelectionHost,
  paymentDetailsHost,
  purchaseDetailsHost,
  purchaseResultHost,
} from './purchase-page-hosts';
import { type PurchaseHostPorts } from './purchase-host-ports';

/** The app as the host callbacks see it, with `flags` on and every move recorded. */
function fakeApp(flags: Feature[] = []) {
  const fired: NavigationCommand[] = [];
  const navigation = {
    pop: jest.fn(),
    push: jest.fn(() => Promise.resolve(undefined)),
    replace: jest.fn(() => Promise.resolve(undefined)),
    goToHome: jest.fn(),
    getHomeRoute: jest.fn(() => Routes.appHome),
  };
  const on = new Set(flags);
  const ports = {
    facade: () => ({
      fire: (command: NavigationCommand) => {
        fired.push(command);
        return Promise.resolve(undefined);
      },
    }),
    navigation,
    payFunnelView: () => ({ showAsDialog }),
    goToMerchantWebSite: jest.fn(),
    launchAddCardPage: jest.fn(() => Promise.resolve(true)),
    registerException: jest.fn(),
    isFeatureEnabled: (feature: Feature) => on.has(feature),
  } satisfies PurchaseHostPorts;
  const showAsDialog = jest.fn();
  return { ports, fired, navigation, showAsDialog, flags: on };
}

describe('leaving a cancelled purchase', () => {
  it.each([
    ['the four-tab home', true, true, Routes.appHome],
    ['the older bottom-bar home', true, false, Routes.bottomNavController],
    ['the homeboarding', false, false, Routes.homeboarding],
  ])(
    'closes every route down to %s when there is no address',
    (_name, bottomNav, appHomeV2, home) => {
      const { router, container } = fakeRouter([
        '/',
        home,
        Routes.merchantsHome,
        Routes.paymentDetails,
        Routes.purchaseDetails,
      ]);
      const flags: Record<string, boolean> = {
        'featureflags.bottomnavigation': bottomNav,
        'featureflags.use_app_home_v2': appHomeV2,
      };
      const navigation = new DefaultNavigationManager({
        router,
        facade: () => ({}) as NavigationFacade,
        flags: (key, fallback) => flags[key] ?? fallback,
        env: () => ({ get: () => undefined }),
        registerEvent: () => undefined,
      });
      const { ports } = fakeApp();
      const host = paymentDetailsHost({
        ...ports,
        navigation,
        facade: () => ({
          fire: (command) => {
            if (command instanceof NavigateBackUntilCommand) router.popUntil(command.predicate);
            return Promise.resolve(undefined);
          },
        }),
      });
      host.urlRedirectionHandler.handle(new UrlRedirectionHandlerData({ url: '  ' }));
      expect(container.names).toEqual(['/', home]);
      expect(ports.goToMerchantWebSite).not.toHaveBeenCalled();
    },
  );

  it("goes to the merchant's site with its name and logo when there is an address", () => {
    const { ports, fired } = fakeApp();
    paymentDetailsHost(ports).urlRedirectionHandler.handle(
      new UrlRedirectionHandlerData({
        url: 'https://tienda.test/cancelado',
        merchantName: 'Zapatería',
        merchantLogo: 'https://logos.test/z.svg',
      }),
    );
    expect(ports.goToMerchantWebSite).toHaveBeenCalledWith({
      merchantUrl: 'https://tienda.test/cancelado',
      merchantName: 'Zapatería',
      merchantLogo: 'https://logos.test/z.svg',
    });
    expect(fired).toEqual([]);
  });
});

describe('the cancel confirmation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function ask() {
    const stack = new ModalStack();
    render(
      <InMemoryModalHost stack={stack}>
        <Text>Detalles de pago</Text>
      </InMemoryModalHost>,
    );
    const onConfirm = jest.fn();
    act(() => paymentDetailsHost(fakeApp().ports).onCancel({ context: stack, onConfirm }));
    return { stack, onConfirm };
  }

  it('asks the question, and "Sí" closes the sheet and cancels once', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { stack, onConfirm } = ask();
    expect(screen.getByText(cancelConfirmationQuestion)).toBeTruthy();
    await user.press(screen.getByTestId(confirmationModalPositiveButtonKey));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(stack.open).toHaveLength(0);
  });

  it('only closes the sheet on "No"', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { stack, onConfirm } = ask();
    await user.press(screen.getByTestId(confirmationModalNegativeButtonKey));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(stack.open).toHaveLength(0);
    expect(screen.getByText('Detalles de pago')).toBeTruthy();
  });
});

describe("the purchase pages' host callbacks", () => {
  it.each([
    ['opened', true, 1],
    ['could not be opened', false, 0],
  ])('leaves for home only when the add-card page %s', async (_name, opened, homes) => {
    const { ports, navigation } = fakeApp();
    ports.launchAddCardPage.mockResolvedValue(opened);
    await paymentDetailsCardSelectionHost(ports).onAddNewCard();
    expect(navigation.goToHome).toHaveBeenCalledTimes(homes);
  });

  it('closes the card choice with the chosen account, or without a result', () => {
    const { ports, fired } = fakeApp();
    const host = paymentDetailsCardSelectionHost(ports);
    const card = new AccountViewData({
      id: 'card_001',
      title: '••• 4242',
      last4: '4242',
      icon: AccountIconViewData.fromRawBrand('visa'),
    });
    host.onAccountSelected(card);
    host.onBack();
    expect(fired.map((command) => (command as NavigateBackCommand).result)).toEqual([
      card,
      undefined,
    ]);
    expect(fired.every((command) => command instanceof NavigateBackCommand)).toBe(true);
  });

  it("opens the pay funnel's loader to continue, and reports what a page could not show", () => {
    const { ports, showAsDialog } = fakeApp();
    const host = paymentDetailsHost(ports);
    host.onContinue();
    purchaseDetailsHost(ports).onContinue();
    expect(showAsDialog).toHaveBeenCalledTimes(2);
    const error = new Error('boom');
    host.onException(error, 'at page');
    expect(ports.registerException).toHaveBeenCalledWith(error, 'at page');
  });

  it('reads the layout flag once, when the page is made', () => {
    const { ports, flags } = fakeApp([FeatureFlags.usePaymentProcessOfferLayoutV2]);
    const host = paymentDetailsHost(ports);
    flags.clear();
    expect(host.isNewLayout).toBe(true);
    expect(purchaseDetailsHost(ports).isNewLayout).toBe(false);
  });

  it("replaces the onboarding with the offer choice, and moves the summary's links", () => {
    const { ports, navigation } = fakeApp();
    downpaymentOnboardingHost(ports).onContinue();
    const summary = purchaseDetailsHost(ports);
    summary.onContracts();
    summary.onCreditDetails();
    summary.onBack();
    expect(navigation.replace).toHaveBeenCalledWith(Routes.paymentDetails);
    expect(navigation.push.mock.calls).toEqual([[Routes.contracts], [Routes.creditDetails]]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it("hands the result pages' merchant return to the merchant redirect, channel included", () => {
    const { ports } = fakeApp();
    purchaseResultHost(ports).goToMerchantWebSite({ url: 'https://t.test', channel: 'instore' });
    expect(ports.goToMerchantWebSite).toHaveBeenCalledWith({
      merchantUrl: 'https://t.test',
      merchantName: undefined,
      merchantLogo: undefined,
      channel: 'instore',
    });
  });

  it('goes back from the deposit-account choice to the offer choice the flag picks then', () => {
    const { ports, navigation, flags } = fakeApp();
    const host = depositAccountSelectionHost(ports);
    host.onBack();
    flags.add(FeatureFlags.usePayFunnelPagesV2);
    host.onBack();
    expect(navigation.push.mock.calls).toEqual([
      [Routes.chooseInstallment],
      [Routes.paymentDetails],
    ]);
    host.onCancelled();
    expect(navigation.goToHome).toHaveBeenCalledTimes(1);
  });
});
