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

function renderShell(props: Parameters<typeof ShellWebScreen>[0]) {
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
    </AuthBlocProvider>,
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
