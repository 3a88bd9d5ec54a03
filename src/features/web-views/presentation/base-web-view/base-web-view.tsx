import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/use-bloc-state';
import { reportRefusedWebAddress } from '@/core/errors/refused-address/refused-web-address';
import { DataStatus } from '@/core/result/data-status';
import { PlatformWebView } from '@/platform/web-view/platform-web-view';
import { type WebViewComponent } from '@/platform/web-view/web-view';
import { useAuthBloc } from '@/shell/auth/auth-bloc-provider';
import { type ServicePages } from '../../domain/service-pages';

import { type BaseWebViewBloc } from './base-web-view-bloc';
import { type BaseWebViewOptions } from './base-web-view-options';
import { BaseWebViewSession } from './base-web-view-session';

export interface BaseWebViewProps extends BaseWebViewOptions {
  /** The screen's state holder of the view. */
  readonly bloc: BaseWebViewBloc;
  readonly pages: ServicePages;
  /** The platform's web view unless told otherwise. */
  readonly webView?: WebViewComponent;
}

/**
 * One of the service's pages with the customer's app session handed over. No web view exists
 * until the app's session has been read, nor while a logout runs.
 */
export function BaseWebView({
  bloc,
  pages,
  webView: WebView = PlatformWebView,
  ...options
}: BaseWebViewProps) {
  const authBloc = useAuthBloc();
  const [session] = useState(() => new BaseWebViewSession(() => options, bloc, authBloc, pages));
  // The owner's latest callbacks, without making the session again.
  useEffect(() => session.setOptions(options));
  useEffect(() => {
    session.start();
    return () => session.stop();
  }, [session]);
  const state = useBlocState(bloc);

  if (state.status !== DataStatus.success) return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <WebView
        initialUrl={session.credentialsInjectionUrl}
        onAddressRefused={(url) =>
          options.onAddressRefused !== undefined
            ? options.onAddressRefused(url)
            : reportRefusedWebAddress(url, 'BaseWebView')
        }
        onWebViewCreated={(controller) => session.onWebViewCreated(controller)}
        onShouldStartLoad={(request) => session.onOverrideUrlLoading(request)}
        onUpdateVisitedHistory={(url, isReload) => session.onUrlChanged(url, isReload)}
        onLoadStop={(url) => void session.onLoadStop(url)}
        onLoadError={(url, code, message) => session.onLoadError(url, code, message)}
        onHttpError={(url, status, description) => session.onHttpError(url, status, description)}
        onScrollChanged={(x, y) => session.onScrollChanged(x, y)}
        testID="base_web_view"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
