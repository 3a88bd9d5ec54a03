import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DataStatus } from '@/core/result/data-status';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { getIdentityVerification } from '@/platform/identity-verification';
import { type WebViewComponent } from '@/platform/web-view/web-view';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { SimpleWebviewLoader } from '@/widgets/loaders/simple-webview-loader';
import { ServicePages } from '../../domain/service-pages';
import { VerificationProvider } from '../../domain/verification-provider';
import { BaseWebView } from '../base-web-view/base-web-view';
import { ShellWebViewTopBar } from '../common/shell-web-view-top-bar';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';
import { presenterPrivacyDialogs } from '../privacy/presenter-privacy-dialogs';
import { VeriffWebHandler } from '../veriff/veriff-web-handler';

import { useReloadOnReturn } from './reload-on-return';
import {
  appShellWebScreenDependencies,
  type ShellWebScreenDependencies,
} from './shell-web-screen-dependencies';
import { type ShellWebScreenValues, shellWebViewConfig } from './shell-web-view-config';
import { type ScrollDirection, ShellWebViewFlow } from './shell-web-view-flow';
import { type ShellWebViewState } from './shell-web-view-state';

export interface ShellWebScreenProps extends ShellWebScreenValues {
  /** The route's arguments ("url_key" and the switches). */
  readonly args?: unknown;
  readonly onScrollDirectionChangedCallback?: (direction: ScrollDirection) => void;
  /** Shown under the top bar (the Movements tab passes the e-mail verification banner). */
  readonly topBanner?: ReactNode;
  /**
   * Given by the bottom-navigation shell: registers an action run each time the tab that was
   * current when the shell was built becomes visible again (not at creation); answers its undo.
   */
  readonly onTabVisible?: (action: () => void) => () => void;
  readonly webView?: WebViewComponent;
  readonly dependencies?: ShellWebScreenDependencies;
  readonly pages?: ServicePages;
  readonly provider?: VerificationProvider;
}

/** The screen's name for navigation tracking. */
export const shellWebScreenName = '/shell-web-view';

/**
 * The service's pay web flows inside the app, with the app's session: the funnel's web steps,
 * the purchases page, the in-store channels, the identity check and the application form.
 */
export function ShellWebScreen({
  args,
  onScrollDirectionChangedCallback,
  topBanner,
  onTabVisible,
  webView,
  dependencies,
  pages: givenPages,
  provider: givenProvider,
  ...values
}: ShellWebScreenProps) {
  const presenter = useModalPresenter();
  const [built] = useState(() => {
    const deps = dependencies ?? appShellWebScreenDependencies();
    const pages = givenPages ?? ServicePages.fromEnvironment();
    const config = shellWebViewConfig(values, args, deps.currentArguments());
    const shellBloc = deps.createShellWebViewBloc();
    let documents: ReturnType<typeof deps.createDownloadDocumentsCubit> | undefined;
    const flow = new ShellWebViewFlow({
      config,
      bloc: shellBloc,
      documents: () => (documents ??= deps.createDownloadDocumentsCubit()),
      navigation: deps.navigation,
      settings: deps.settings,
      pages,
      provider: givenProvider ?? VerificationProvider.fromEnvironment(),
      veriff: (onCompleted) =>
        new VeriffWebHandler(onCompleted, {
          verification: getIdentityVerification(),
          dialogs: presenterPrivacyDialogs(presenter),
        }),
      confirmClose: (onConfirm) => deps.confirmClose(presenter, onConfirm),
    });
    return { pages, config, shellBloc, flow, baseBloc: deps.createBaseWebViewBloc() };
  });
  const { pages, config, shellBloc, flow, baseBloc } = built;
  useEffect(() => flow.setScrollDirectionListener(onScrollDirectionChangedCallback));

  // The state the screen draws: a state of a cancelled purchase is not drawn, the shell leaves.
  const [drawn, setDrawn] = useState<ShellWebViewState>(shellBloc.state);
  useEffect(() => {
    const subscription = shellBloc.stream.subscribe((next) => {
      flow.onState(next);
      if (!next.purchaseCancelled) setDrawn(next);
    });
    flow.start();
    return () => subscription.unsubscribe();
  }, [shellBloc, flow]);
  useEffect(
    () => () => {
      shellBloc.close();
      baseBloc.close();
    },
    [shellBloc, baseBloc],
  );
  useEffect(() => onTabVisible?.(() => flow.reloadInitialUrl()), [onTabVisible, flow]);
  // Back on the tab after a purchase, its page shows what the purchase changed.
  useReloadOnReturn(config.bottomNavigationChild, () => flow.reloadInitialUrl());
  // Decided once: a refused start address never reaches a web view, not even for the hand-over.
  const [startLoadable] = useState(() => flow.startAddressLoadable);
  useEffect(() => {
    if (!startLoadable) flow.onAddressRefused(config.url);
  }, [startLoadable, flow, config]);

  return (
    <BaseScaffold backgroundColor={0xffebeef7} safeAreaTop={false} testID="shell_web_screen">
      <StatusBar style="dark" />
      {config.bottomNavigationChild ? null : (
        <SystemBackGuard onBack={() => flow.onBackPressed()} />
      )}
      <View style={styles.fill}>
        <ShellWebViewTopBar
          onReload={() => flow.reloadTapped()}
          onClose={config.hasCloseButton ? () => flow.onCloseTap() : undefined}
        />
        {topBanner}
        {startLoadable ? (
          <BaseWebView
            bloc={baseBloc}
            pages={pages}
            webView={webView}
            url={config.url}
            onLogout={config.bottomNavigationChild ? undefined : () => flow.goHomeAfterLogout()}
            onWebViewCreated={(controller) => flow.onWebViewCreated(controller)}
            onUrlChanged={(_controller, url) => flow.onUpdateVisitedHistory(url)}
            overrideUrlLoading={(_controller, request) => flow.overrideUrlLoading(request)}
            onLoadStop={() => flow.onLoadStop()}
            onLoadError={(_controller, url, code, message) => flow.onLoadError(url, code, message)}
            checkUrl={(url) => flow.checkIfLoadingVeriff(url)}
            onScrollChanged={(_controller, _x, y) => flow.onScrollChanged(y)}
            isBottomNavigationChild={config.bottomNavigationChild}
            onAddressRefused={(url) => flow.onAddressRefused(url)}
          />
        ) : null}
        {drawn.status === DataStatus.loading ? (
          <View style={styles.loader} testID="shell_web_view_loader">
            <SimpleWebviewLoader />
          </View>
        ) : null}
      </View>
    </BaseScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#FFFFFF',
  },
});
