import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { EnvConfig } from '@/core/env/env-config';
import { reportRefusedWebAddress } from '@/core/errors/refused-address/refused-web-address';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { DeviceInfoToken, UrlLauncherToken } from '@/core/platform-services/platform-tokens';
import { launchUrl } from '@/core/utils/launch-url';
import { createPlatformClipboard as createClipboard } from '@/platform/clipboard/platform-clipboard';
import { printInDevelopment } from '@/platform/native-channels/build-mode';
import { createPlatformShareSheet as createShareSheet } from '@/platform/share/platform-share-sheet';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { PayFunnelViewToken } from '@/shell/capabilities/pay-funnel-view';
import {
  loginPushNavigationActionTag,
  PushNavigationActionToken,
} from '@/shell/navigation/login/push-navigation-action';
import { NavigateToSignUpCommand } from '@/shell/navigation/commands/navigate-to-sign-up-command';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { readShellFlag, ShellFlags } from '@/shell/navigation/shell-flags';
import { Routes } from '@/shell/routes/route-names';
import { hasSessionId } from '@/shell/session/session';
import { PayLoaderView } from '@/widgets/loaders/pay-loader-view';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import { PayFunnelRepositoryToken } from '@/features/pay-funnel/data/application/pay-funnel-repository';

import { UWebViewBloc } from './u-web-view-bloc';
import { type BrowserEvent, type UWebViewPorts } from './u-web-view-session';

/** Everything the browser screen is built from; the app's by default. */
export interface MerchantBrowserDependencies {
  readonly createBloc: (shellMode: boolean) => UWebViewBloc;
  readonly ports: UWebViewPorts;
  readonly goToHome: () => void;
  readonly physicalStoresOn: () => boolean;
  readonly openPhysicalStores: (merchant: Merchant) => void;
  readonly openInExternalBrowserEvent: () => void;
  readonly launchUrl: (address: string) => void;
  readonly copy: (text: string) => void;
  readonly share: (text: string) => void;
}

const events: Record<BrowserEvent, UlvenaEvent> = {
  callbackFromWebview: UlvenaEvent.callbackFromWebview,
  rejectScreenShown: UlvenaEvent.rejectScreenShown,
};

const isOn = (flag: { key: string; defaultValue: boolean }) =>
  readShellFlag(flag.key, flag.defaultValue);

function appPorts(target: Locator): UWebViewPorts {
  return {
    hasSession: async () => hasSessionId(await target.find(AuthRepositoryToken).currentSession()),
    payBaseUrl: new EnvConfig().getOrEmpty('PAY_BASE_URL'),
    shellMode: isOn(ShellFlags.shellMode),
    login: (args) => {
      if (isOn(ShellFlags.universalLogin) && !isOn(ShellFlags.useMobileUniversalSignUp)) {
        return target.find(NavigationFacadeToken).fire(new NavigateToSignUpCommand({ ...args }));
      }
      return target.find(PushNavigationActionToken, loginPushNavigationActionTag).push(args);
    },
    showPayFunnel: (onResult) =>
      target.find(PayFunnelViewToken).showAsDialog(() => <PayLoaderView />, onResult),
    pushPayFunnelWebView: (address) => NavigationManager.pushPayFunnelWebView(address),
    pushRejected: () => NavigationManager.push(Routes.unsuccessfulPayment),
    close: () => NavigationManager.pop(),
    registerEvent: (event) => void ULogger.registerEvent(events[event]).catch(() => undefined),
    canOpen: (address) => target.find(UrlLauncherToken).canOpen(address),
    open: (address) => target.find(UrlLauncherToken).open(address, { preferInAppBrowser: false }),
    operatingSystem: target.find(DeviceInfoToken).operatingSystem === 'ios' ? 'ios' : 'android',
    log: printInDevelopment,
    refuseAddress: (address) => reportRefusedWebAddress(address, 'UWebView'),
  };
}

export function appMerchantBrowserDependencies(
  target: Locator = locator,
): MerchantBrowserDependencies {
  const clipboard = createClipboard();
  const shareSheet = createShareSheet();
  return {
    createBloc: (shellMode) =>
      new UWebViewBloc({ payFunnel: target.find(PayFunnelRepositoryToken), shellMode }),
    ports: appPorts(target),
    goToHome: () => NavigationManager.goToHome(),
    physicalStoresOn: () => RuntimeBehavior.isFeatureEnabled(FeatureFlags.physicalStores),
    openPhysicalStores: (merchant) => {
      void ULogger.registerEvent(UlvenaEvent.webviewMerchantLocationsTap).catch(() => undefined);
      void NavigationManager.push(Routes.physicalStores, { arguments: { merchant } });
    },
    openInExternalBrowserEvent: () =>
      void ULogger.registerEvent(UlvenaEvent.openInExternalBrowser).catch(() => undefined),
    launchUrl: (address) => void launchUrl(address, { withTrim: false }),
    copy: (text) => void clipboard.setText(text).catch(() => undefined),
    share: (text) => void shareSheet.shareText(text).catch(() => undefined),
  };
}
