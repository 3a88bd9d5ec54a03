import { useEffect, useState } from 'react';

import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { EnvConfig } from '@/core/env/env-config';
import { payBaseUrlEnvKey } from '@/core/utils/url-checks';
import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { getIdentityVerification } from '@/platform/identity-verification';
import { type WebViewComponent } from '@/platform/web-view/web-view';
import { AuthFacadeToken } from '@/shell/auth/auth-facade';
import { NavigateBackCommand } from '@/shell/navigation/commands/navigate-back-command';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { Routes } from '@/shell/routes/route-names';
import { payFunnelRepositories } from '../../data/pay-funnel-repositories';
import { ServicePages } from '../../domain/service-pages';
import { VerificationProvider } from '../../domain/verification-provider';
import { presenterPrivacyDialogs } from '../privacy/presenter-privacy-dialogs';
import { confirmCancelTransaction } from '../shell-web-view/shell-web-screen-dependencies';
import { VeriffWebHandler } from '../veriff/veriff-web-handler';

import { FillingController, type FillingControllerDependencies } from './filling-controller';
import { FillingViewContainer } from './filling-view-container';

/** The form's collaborators from the app's registrations. */
export function appFillingDependencies(
  presenter: ModalPresenter,
  target: Locator = locator,
): FillingControllerDependencies {
  // Required here: without PAY_BASE_URL the form has nowhere to go.
  const pages = new ServicePages(new EnvConfig().requireVar(payBaseUrlEnvKey));
  return {
    pages,
    provider: VerificationProvider.fromEnvironment(),
    whiteList: () => target.find(RemoteCustomSettingsProviderToken).getFillingWhiteListPath(),
    currentSession: () => target.find(AuthFacadeToken).getCurrentSession(),
    markVeriffAsCompleted: () => payFunnelRepositories(target).payFunnel.markVeriffAsCompleted(),
    currentRoute: () => target.find(NavigationFacadeToken).currentRoute,
    navigateBack: () => void target.find(NavigationFacadeToken).fire(new NavigateBackCommand()),
    showGeneralError: () => {
      if (NavigationManager.currentRoute === Routes.generalError) return;
      void NavigationManager.push(Routes.generalError);
    },
    veriff: (onCompleted) =>
      new VeriffWebHandler(onCompleted, {
        verification: getIdentityVerification(),
        dialogs: presenterPrivacyDialogs(presenter),
      }),
  };
}

export interface FillingPageProps {
  readonly dependencies?: FillingControllerDependencies;
  readonly webView?: WebViewComponent;
}

/** "/filling": the credit application's web form. */
export function FillingPage({ dependencies, webView }: FillingPageProps) {
  const presenter = useModalPresenter();
  const [controller] = useState(
    () => new FillingController(dependencies ?? appFillingDependencies(presenter)),
  );
  useEffect(() => {
    controller.start();
    return () => controller.close();
  }, [controller]);
  const confirmClose = (onConfirm: () => void) => confirmCancelTransaction(presenter, onConfirm);
  return (
    <FillingViewContainer
      controller={controller}
      confirmClose={confirmClose}
      leave={() => NavigationManager.pop()}
      webView={webView}
    />
  );
}

/** The route's page: "/filling" opens without arguments. */
export default function FillingRoutePage() {
  return <FillingPage />;
}
