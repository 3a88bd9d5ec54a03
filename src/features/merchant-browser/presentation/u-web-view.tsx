import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useSignalValue } from '@/core/controller/use-signal-value';
import { DataStatus } from '@/core/result/data-status';
import { useFirstFrameDrawn } from '@/core/timers/use-first-frame-drawn';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { type WebViewComponent } from '@/platform/web-view/web-view';
import { Loader } from '@/widgets/common/loader';
import { HelpModal } from '@/widgets/help-modal/help-modal';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import { shouldAllowOverridePopUpUrl } from '../domain/url-rules';

import { type MerchantBrowserDependencies } from './merchant-browser-ports';
import { UWebViewSession } from './u-web-view-session';
import { WebLoader } from './web-loader';
import { WebViewBottomBar } from './web-view-bottom-bar';
import { WebViewCenterWidget } from './web-view-center-widget';
import { WebViewPopUp } from './web-view-pop-up';
import { WebViewTopBar } from './web-view-top-bar';

export interface UWebViewProps {
  readonly merchant: Merchant | undefined;
  readonly callbackUrl: string | undefined;
  readonly returnToHome: boolean;
  readonly keepConversion: boolean;
  readonly dependencies: MerchantBrowserDependencies;
  readonly webView?: WebViewComponent;
}

/** A partner merchant's site inside the app, between its bars, until the checkout hands over. */
export function UWebView({
  merchant,
  callbackUrl,
  returnToHome,
  keepConversion,
  dependencies: deps,
  webView,
}: UWebViewProps) {
  const presenter = useModalPresenter();
  const [session] = useState(() => {
    const bloc = deps.createBloc(deps.ports.shellMode);
    return new UWebViewSession(bloc, deps.ports, {
      startAddress: callbackUrl,
      keepConversion,
      merchantWebsite: merchant?.website,
    });
  });
  const { bloc } = session;
  // The bars and the loader show first; the site is opened, and its frame drawn, once they are out.
  const frameDrawn = useFirstFrameDrawn();
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => session.onState(state));
    return () => {
      subscription.unsubscribe();
      session.stop();
      void bloc.close();
    };
  }, [bloc, session]);
  useEffect(() => {
    if (frameDrawn) session.start();
  }, [frameDrawn, session]);

  const state = useBlocState(bloc);
  const loaderHidden = useSignalValue(session.loaderHidden);
  const controller = useSignalValue(session.controller);
  const addressChannel = useSignalValue(session.addressChannel);
  const generation = useSignalValue(session.webViewGeneration);
  const startUrl = useSignalValue(session.startUrl);

  if (state.status === DataStatus.failure) {
    return <View style={styles.fill} testID="merchant_browser_failed" />;
  }
  if (state.status !== DataStatus.initial) {
    return (
      <View style={styles.centred} testID="merchant_browser_loading">
        <StatusBar style="dark" />
        <Loader />
      </View>
    );
  }
  const showHelp = () => new HelpModal(true).createModal(presenter);

  return (
    <View style={styles.fill} testID="merchant_browser">
      <StatusBar style={loaderHidden ? 'light' : 'dark'} />
      <SystemBackGuard onBack={() => session.backInWebViewOrExit()} />
      <View style={styles.fill}>
        <WebViewTopBar
          addressChannel={addressChannel}
          onClose={returnToHome ? deps.goToHome : undefined}
        />
        {startUrl === undefined ? (
          <View style={styles.fill} />
        ) : (
          <WebViewCenterWidget
            key={generation}
            initialUrl={startUrl}
            onAddressRefused={(url) => session.onAddressRefused(url)}
            onWebViewCreated={(created) => session.onWebViewCreated(created)}
            onLoadStart={(url) => session.onLoadStart(url)}
            onLoadStop={(url) => session.onLoadStop(url)}
            onUpdateVisitedHistory={(url, isReload) =>
              session.onUpdateVisitedHistory(url, isReload)
            }
            onProgressChanged={(progress) => session.setProgress(progress)}
            overrideUrlLoading={(request) => session.overrideUrlLoading(request)}
            onOpenWindow={(url) => {
              // The window's first address passes the rule its later loads pass: a page must not
              // open a script or local address in a frame of the app's own.
              const request = { url, isMainFrame: true };
              if (!shouldAllowOverridePopUpUrl(request, deps.ports.operatingSystem)) return;
              session.openPopUp(
                () =>
                  presenter.show(
                    () => <WebViewPopUp url={url} operatingSystem={deps.ports.operatingSystem} />,
                    { kind: 'dialog', dismissible: true },
                  ),
                () => presenter.close(),
              );
            }}
            webView={webView}
          />
        )}
        <WebViewBottomBar
          merchant={merchant}
          onPayLogo={showHelp}
          controller={controller}
          physicalStoresOn={deps.physicalStoresOn()}
          onStores={() => {
            if (merchant !== undefined) deps.openPhysicalStores(merchant);
          }}
          options={{
            openInExternalBrowserEvent: deps.openInExternalBrowserEvent,
            launchUrl: deps.launchUrl,
            copy: deps.copy,
            share: deps.share,
          }}
        />
      </View>
      {loaderHidden ? null : (
        <WebLoader
          merchantLogo={merchant?.logo ?? ''}
          merchantName={merchant?.merchantName ?? ''}
          progress={session.progressChannel}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
