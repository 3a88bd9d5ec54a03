import { EnvConfig } from '@/core/env/env-config';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { launchUrl } from '@/core/utils/launch-url';
import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { PayFunnelViewToken } from '@/shell/capabilities/pay-funnel-view';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { NavigateToTabCommand } from '@/shell/navigation/commands/navigate-to-tab-command';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { readShellFlag, ShellFlags } from '@/shell/navigation/shell-flags';
import { Tabs } from '@/shell/navigation/tabs/tabs';
import { Routes } from '@/shell/routes/route-names';
import { ConfirmationModal } from '@/widgets/confirmation-modal/confirmation-modal';
import { PayLoaderView } from '@/widgets/loaders/pay-loader-view';
import { DocumentsRepositoryToken } from '@/features/pay-funnel/data/documents/documents-repository';
import { payFunnelRepositories } from '../../data/pay-funnel-repositories';
import { BaseWebViewBloc } from '../base-web-view/base-web-view-bloc';

import { DownloadDocumentsCubit } from './download-documents-cubit';
import { ShellWebViewBloc } from './shell-web-view-bloc';
import {
  shellConfirmationTexts,
  type ShellWebViewNavigation,
  type ShellWebViewSettings,
} from './shell-web-view-flow';

/** What the pay-web shell is built from; the app's registrations by default. */
export interface ShellWebScreenDependencies {
  readonly createBaseWebViewBloc: () => BaseWebViewBloc;
  readonly createShellWebViewBloc: () => ShellWebViewBloc;
  readonly createDownloadDocumentsCubit: () => DownloadDocumentsCubit;
  readonly navigation: ShellWebViewNavigation;
  readonly settings: ShellWebViewSettings;
  /** The navigation's current arguments, where the in-store flag is read. */
  readonly currentArguments: () => unknown;
  readonly confirmClose: (presenter: ModalPresenter, onConfirm: () => void) => void;
}

export const logoutRedirectUrlEnvKey = 'LOGOUT_REDIRECT_URL';

/** "¿Estás seguro que deseas cancelar esta transacción?": "Sí, cerrar" runs `onConfirm`. */
export function confirmCancelTransaction(presenter: ModalPresenter, onConfirm: () => void): void {
  new ConfirmationModal(onConfirm, shellConfirmationTexts.message, {
    positiveButtonText: shellConfirmationTexts.positive,
    negativeButtonText: shellConfirmationTexts.negative,
  }).createModal(presenter);
}

function fireAtFacade(target: Locator, command: NavigateBackCommand | NavigateToTabCommand): void {
  void target.find(NavigationFacadeToken).fire(command);
}

/** The shell's ways out, over the app's navigation. */
export function appShellWebViewNavigation(target: Locator = locator): ShellWebViewNavigation {
  return {
    goToHome: (tab) => NavigationManager.goToHome(tab),
    pop: (result) => NavigationManager.pop(result),
    backToPayFunnelTriggerScreen: () => NavigationManager.backToPayFunnelTriggerScreen(),
    backToBlackWebViewOrFunnelTrigger: (callbacks) =>
      NavigationManager.backToBlackWebViewOrFunnelTrigger(callbacks),
    openGeneralError: (retry) => {
      // One error page is enough: a second error while it shows opens no other.
      if (NavigationManager.currentRoute === Routes.generalError) return;
      void NavigationManager.push(Routes.generalError, { arguments: retry });
    },
    navigateBack: (result) => fireAtFacade(target, new NavigateBackCommand(result)),
    navigateToExploreTab: () => fireAtFacade(target, new NavigateToTabCommand(Tabs.explore)),
    enterPayFunnel: () => {
      if (!target.isRegistered(PayFunnelViewToken)) return;
      target.find(PayFunnelViewToken).showAsDialog(() => <PayLoaderView />);
    },
    launchUrl: (url) => void launchUrl(url, { withTrim: false }),
  };
}

export function appShellWebViewSettings(target: Locator = locator): ShellWebViewSettings {
  const remote = () => target.find(RemoteCustomSettingsProviderToken);
  return {
    externalWhiteList: () => remote().getExternalWhiteListPath(),
    movementsToMerchantsUrl: () =>
      remote().getMovementsToMerchantsUrl() || (new EnvConfig().get(logoutRedirectUrlEnvKey) ?? ''),
    useAppHomeV2: () =>
      readShellFlag(ShellFlags.useAppHomeV2.key, ShellFlags.useAppHomeV2.defaultValue),
  };
}

export function appShellWebScreenDependencies(
  target: Locator = locator,
): ShellWebScreenDependencies {
  return {
    createBaseWebViewBloc: () => new BaseWebViewBloc(target.find(AuthRepositoryToken)),
    createShellWebViewBloc: () => new ShellWebViewBloc(payFunnelRepositories(target)),
    createDownloadDocumentsCubit: () =>
      new DownloadDocumentsCubit(target.find(DocumentsRepositoryToken)),
    navigation: appShellWebViewNavigation(target),
    settings: appShellWebViewSettings(target),
    currentArguments: () => NavigationManager.arguments,
    confirmClose: confirmCancelTransaction,
  };
}
