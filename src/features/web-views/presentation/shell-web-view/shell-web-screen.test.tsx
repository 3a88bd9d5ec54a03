import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { ModalStack } from '@/design/components/modal/modal-stack';
import { MemorySecureStore } from '@/platform/secure-store/memory';
import { MemoryWebView, memoryWebViewComponent } from '@/platform/web-view/memory';
import { hostileStartAddresses } from '@/platform/web-view/testing/hostile-addresses';
import { AuthBloc } from '@/shell/auth/auth-bloc';
import { AuthBlocProvider } from '@/shell/auth/auth-bloc-provider';
import { AuthEndpoints } from '@/shell/auth/auth-endpoints';
import { AuthRemoteProvider } from '@/shell/auth/auth-remote-provider';
import { AuthRepository } from '@/shell/auth/auth-repository';
import { RecordingUserServices } from '@/shell/auth/testing/recording-user-services';
import { AuthLocalProvider } from '@/shell/session/auth-local-provider';
import { confirmationModalPositiveButtonKey } from '@/widgets/confirmation-modal/confirmation-modal-keys';
import { closeButtonKey } from '@/widgets/app-buttons/u-close-button';
import { UBottomNavigationBarPageController } from '@/widgets/bottom-navigation-bar/bottom-navigation-bar-page-controller';
import { BottomNavigationBarPageControllerContext } from '@/widgets/bottom-navigation-bar/bottom-navigation-bar-tab-visible-listener';
import { UlvenaPayApplication } from '@/features/pay-funnel/data/models/ulvena-pay-application';
import { ServicePages } from '../../domain/service-pages';
import { VerificationProvider } from '../../domain/verification-provider';
import { settle } from '../../testing/fake-auth';
import { recordingResults } from '../../testing/recording-error-handler';
import { BaseWebView } from '../base-web-view/base-web-view';
import { BaseWebViewBloc } from '../base-web-view/base-web-view-bloc';
import { reloadIconKey } from '../common/shell-web-view-top-bar';

import { DownloadDocumentsCubit } from './download-documents-cubit';
import { ShellWebScreen } from './shell-web-screen';
import {
  confirmCancelTransaction,
  type ShellWebScreenDependencies,
} from './shell-web-screen-dependencies';
import { ShellWebViewBloc } from './shell-web-view-bloc';
import { shellConfirmationTexts } from './shell-web-view-flow';

const payBase = 'https://pay.example.mx/pay';

function loggedInRepository() {
  const local = new AuthLocalProvider(
    new MemorySecureStore({ sessionId: 'ses_app', email: 'cliente@ulvena.mx' }),
  );
  return new AuthRepository({
    local,
    remote: new AuthRemoteProvider(new AuthEndpoints(() => new Error('no call') as never)),
    users: new RecordingUserServices(),
  });
}

/** The route the shell is drawn in: its focus and blur are the test's to send. */
function fakeRoute() {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => true,
    addListener: (type: string, listener: () => void) => {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const send = (type: 'focus' | 'blur') => listeners.get(type)?.forEach((listener) => listener());
  return { navigation, send };
}

function renderShell(
  props: Parameters<typeof ShellWebScreen>[0],
  around: {
    readonly navigation?: NavigationProp<ParamListBase>;
    readonly bar?: UBottomNavigationBarPageController;
  } = {},
) {
  const repository = loggedInRepository();
  const moves: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      moves.push([name, ...args]);
  const { results } = recordingResults();
  const dependencies: ShellWebScreenDependencies = {
    createBaseWebViewBloc: () => new BaseWebViewBloc(repository),
    createShellWebViewBloc: () =>
      new ShellWebViewBloc({
        payFunnel: {
          getApplication: async () => new UlvenaPayApplication({ status: 'approving' }),
          markVeriffAsCompleted: async () => true,
        },
        purchaseDetails: {
          getPurchaseDetails: () => Promise.reject(new Error('no purchase')),
          cancelApplication: async () => undefined,
        },
        results,
      }),
    createDownloadDocumentsCubit: () =>
      new DownloadDocumentsCubit({
        downloadDocument: () => Promise.reject(new Error('unused')),
        openDocumentFile: async () => false,
      }),
    navigation: {
      goToHome: record('goToHome'),
      pop: record('pop'),
      backToPayFunnelTriggerScreen: record('backToPayFunnelTriggerScreen'),
      backToBlackWebViewOrFunnelTrigger: record('backToBlackWebViewOrFunnelTrigger'),
      openGeneralError: record('openGeneralError'),
      navigateBack: record('navigateBack'),
      navigateToExploreTab: record('navigateToExploreTab'),
      enterPayFunnel: record('enterPayFunnel'),
      launchUrl: record('launchUrl'),
    },
    settings: {
      externalWhiteList: () => [],
      movementsToMerchantsUrl: () => '',
      useAppHomeV2: () => true,
    },
    currentArguments: () => undefined,
    confirmClose: confirmCancelTransaction,
  };
  const browser = new MemoryWebView();
  const stack = new ModalStack();
  render(
    <NavigationContext.Provider value={around.navigation}>
      <BottomNavigationBarPageControllerContext.Provider value={around.bar}>
        <AuthBlocProvider create={() => new AuthBloc({ repository })}>
          <InMemoryModalHost stack={stack}>
            <ShellWebScreen
              dependencies={dependencies}
              pages={new ServicePages(payBase)}
              provider={new VerificationProvider('verify.example.mx')}
              webView={memoryWebViewComponent(browser)}
              {...props}
            />
          </InMemoryModalHost>
        </AuthBlocProvider>
      </BottomNavigationBarPageControllerContext.Provider>
    </NavigationContext.Provider>,
  );
  return { browser, moves, stack };
}

describe('ShellWebScreen', () => {
  it('opens its start page with the session handed over, the loader gone', async () => {
    const { browser } = renderShell({ args: { url_key: `${payBase}/pay/inicio` } });
    await act(settle);
    expect(browser.loads).toEqual([`${payBase}/pay?design=mobile`, `${payBase}/pay/inicio`]);
    expect(browser.storageOf(payBase).getItem('ulvena_session')).toBe('ses_app');
    expect(screen.queryByTestId('shell_web_view_loader')).toBeNull();
    expect(screen.getByTestId(reloadIconKey)).toBeOnTheScreen();
  });

  it('as the Movements tab has no close button', async () => {
    renderShell({
      url: `${payBase}/pay/compras?design=mobile`,
      backToHomeboarding: true,
      bottomNavigationChild: true,
      hasCloseButton: false,
    });
    await act(settle);
    expect(screen.queryByTestId(closeButtonKey)).toBeNull();
  });

  describe('as the Movements tab, back on the bar page after a page closed over it', () => {
    const purchases = `${payBase}/pay/compras?design=mobile`;
    const tab = { url: purchases, bottomNavigationChild: true, hasCloseButton: false };
    const bar = (shown: number) => {
      const controller = new UBottomNavigationBarPageController({
        pages: [0, 1, 2].map((index) => ({
          item: { key: `tab_${index}` } as never,
          pageBuilder: () => null,
        })),
      });
      controller.selectedIndex.value = shown;
      return controller;
    };

    it.each([
      ['its tab shown', 1, 2],
      ['another tab shown', 0, 0],
    ])('with %s, loads its page again %i times', async (_, reloads, shownAfter) => {
      const route = fakeRoute();
      const controller = bar(2);
      const { browser } = renderShell(tab, { navigation: route.navigation, bar: controller });
      await act(settle);
      const loaded = browser.loads.length;
      // The first focus of the route is no return.
      act(() => route.send('focus'));
      expect(browser.loads).toHaveLength(loaded);
      act(() => route.send('blur'));
      controller.selectedIndex.value = shownAfter;
      act(() => route.send('focus'));
      await act(settle);
      expect(browser.loads.slice(loaded)).toEqual(Array(reloads).fill(purchases));
    });
  });

  it('a pay-funnel shell asks before leaving an application still under way', async () => {
    const { browser, moves } = renderShell({
      args: { url_key: `${payBase}/pay/aplicar`, pay_funnel_web_view: true },
    });
    await act(settle);
    browser.navigate(`${payBase}/pay/espera`);
    await userEvent.setup().press(screen.getByTestId(closeButtonKey));
    await act(settle);
    expect(screen.getByText(shellConfirmationTexts.message)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId(confirmationModalPositiveButtonKey));
    await act(settle);
    expect(moves).toEqual([['pop', undefined]]);
  });

  describe.each(hostileStartAddresses)('with the start address %j', (url) => {
    it('loads nothing, hands the session to nothing and opens the general error page', async () => {
      const { browser, moves } = renderShell({ args: { url_key: url, pay_funnel_web_view: true } });
      await act(settle);
      expect(browser.loads).toEqual([]);
      expect(browser.storageOf(payBase).length).toBe(0);
      expect(moves.map(([name]) => name)).toEqual(['openGeneralError']);
    });

    it('the session-sharing web view loads only its hand-over page', async () => {
      const repository = loggedInRepository();
      const browser = new MemoryWebView();
      const refused: string[] = [];
      render(
        <AuthBlocProvider create={() => new AuthBloc({ repository })}>
          <BaseWebView
            bloc={new BaseWebViewBloc(repository)}
            pages={new ServicePages(payBase)}
            webView={memoryWebViewComponent(browser)}
            url={url}
            onWebViewCreated={() => undefined}
            onAddressRefused={(address) => refused.push(address)}
          />
        </AuthBlocProvider>,
      );
      await act(settle);
      expect(browser.loads).toEqual([`${payBase}/pay?design=mobile`]);
      expect(refused).toEqual([url]);
    });
  });
});
