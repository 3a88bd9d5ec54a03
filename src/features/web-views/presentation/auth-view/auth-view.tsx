import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/use-bloc-state';
import { locator } from '@/core/locator/app-locator';
import { KeyboardUtil } from '@/core/utils/keyboard-util';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { getIdentityVerification } from '@/platform/identity-verification';
import { type WebViewComponent } from '@/platform/web-view/web-view';
import { type AuthWebViewType } from '@/shell/auth/auth-web-view-type';
import { useAuthBloc } from '@/shell/auth/auth-bloc-provider';
import { useLoginBloc } from '@/shell/login/bloc/login-bloc-provider';
import {
  loginPushNavigationActionTag,
  PushNavigationActionToken,
} from '@/shell/navigation/login/push-navigation-action';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { readShellFlag, ShellFlags } from '@/shell/navigation/shell-flags';
import { SimpleWebviewLoader } from '@/widgets/loaders/simple-webview-loader';
import { ServicePages } from '../../domain/service-pages';
import { VerificationProvider } from '../../domain/verification-provider';
import { AuthWebView } from '../common/auth-web-view';
import { ShellWebViewTopBar } from '../common/shell-web-view-top-bar';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';
import { presenterPrivacyDialogs } from '../privacy/presenter-privacy-dialogs';
import { confirmCancelTransaction } from '../shell-web-view/shell-web-screen-dependencies';
import { VeriffWebHandler } from '../veriff/veriff-web-handler';

import { AuthViewFlow, type AuthViewNavigation } from './auth-view-flow';

function textKeyedMap(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export const appAuthViewNavigation: AuthViewNavigation = {
  pop: (result) => NavigationManager.pop(result),
  goToHome: () => NavigationManager.goToHome(),
  pushLogin: (args) =>
    locator.find(PushNavigationActionToken, loginPushNavigationActionTag).push(args),
};

export interface AuthViewProps {
  readonly type: AuthWebViewType;
  /** The login route's arguments; the current route's when left out. */
  readonly args?: unknown;
  readonly webView?: WebViewComponent;
  readonly navigation?: AuthViewNavigation;
  readonly pages?: ServicePages;
}

/**
 * The web login's content: reload and close above the service's login page. It reads the
 * screen's `LoginBloc` and the app's `AuthBloc` from above.
 */
export function AuthView({ type, args, webView, navigation, pages }: AuthViewProps) {
  const loginBloc = useLoginBloc();
  const authBloc = useAuthBloc();
  const presenter = useModalPresenter();
  const [flow] = useState(
    () =>
      new AuthViewFlow({
        loginBloc,
        authBloc,
        pages: pages ?? ServicePages.fromEnvironment(),
        provider: VerificationProvider.fromEnvironment(),
        navigation: navigation ?? appAuthViewNavigation,
        routeArgs: textKeyedMap(args ?? NavigationManager.arguments),
        universalLogin: () =>
          readShellFlag(ShellFlags.universalLogin.key, ShellFlags.universalLogin.defaultValue),
        veriff: (onCompleted) =>
          new VeriffWebHandler(onCompleted, {
            verification: getIdentityVerification(),
            dialogs: presenterPrivacyDialogs(presenter),
          }),
        confirmClose: (onConfirm) => confirmCancelTransaction(presenter, onConfirm),
        hideKeyboard: () => {
          if (Platform.OS === 'android') KeyboardUtil.hideKeyboard();
        },
      }),
  );
  useEffect(() => {
    flow.start();
    return () => flow.stop();
  }, [flow]);
  const state = useBlocState(loginBloc);

  if (state.emailVerified && state.loginSuccess) return <SimpleWebviewLoader />;
  return (
    <View style={styles.fill} testID="auth_view">
      <StatusBar style="dark" />
      <SystemBackGuard onBack={() => flow.onBackPressed()} />
      <ShellWebViewTopBar
        onReload={() => flow.onReloadTapped()}
        onClose={() => flow.onCloseTap()}
      />
      <View style={styles.fill}>
        <AuthWebView
          type={type}
          webView={webView}
          onWebViewCreated={(controller) => flow.onWebViewCreated(controller)}
          onLoadStart={() => undefined}
          onUrlChanged={(url) => flow.onUrlChanged(url)}
          onLoadStop={(url) => flow.onLoadStop(url)}
          onOverrideUrlLoading={(request) => flow.onOverrideUrlLoading(request)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
