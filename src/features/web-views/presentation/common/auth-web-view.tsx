import { useState } from 'react';

import { EnvConfig } from '@/core/env/env-config';
import { reportRefusedWebAddress } from '@/core/errors/refused-address/refused-web-address';
import { addMobileDesignQueryParam, payBaseUrlEnvKey } from '@/core/utils/url-checks';
import {
  type NavigationPolicy,
  type WebNavigationRequest,
  type WebViewComponent,
  type WebViewController,
} from '@/platform/web-view/web-view';
import { PlatformWebView } from '@/platform/web-view/platform-web-view';
import { AuthWebViewType } from '@/shell/auth/auth-web-view-type';

/** The five things the login web view reports, in this order. */
export interface WebViewEvents {
  readonly onWebViewCreated: (controller: WebViewController) => void;
  readonly onLoadStart: (url: string) => void;
  readonly onUrlChanged: (url: string, isReload: boolean) => void;
  readonly onLoadStop: (url: string) => void;
  readonly onOverrideUrlLoading: (request: WebNavigationRequest) => NavigationPolicy;
}

export interface AuthWebViewProps extends WebViewEvents {
  readonly type: AuthWebViewType;
  readonly webView?: WebViewComponent;
  readonly env?: Pick<EnvConfig, 'get'>;
}

/** PAY_BASE_URL + "/pay?registro" to sign up, PAY_BASE_URL + "/pay" otherwise. */
export function authWebViewUrl(
  type: AuthWebViewType,
  env: Pick<EnvConfig, 'get'> = new EnvConfig(),
) {
  const base = env.get(payBaseUrlEnvKey) ?? '';
  return `${base}${type === AuthWebViewType.signUp ? '/pay?registro' : '/pay'}`;
}

/** The app's login web view on the service's landing page; the application form reuses it. */
export function AuthWebView({
  type,
  webView: WebView = PlatformWebView,
  env,
  ...events
}: AuthWebViewProps) {
  const [initialUrl] = useState(() => {
    const url = authWebViewUrl(type, env);
    return url === '' ? url : addMobileDesignQueryParam(url);
  });
  return (
    <WebView
      initialUrl={initialUrl}
      onAddressRefused={(url) => reportRefusedWebAddress(url, 'AuthWebView')}
      onWebViewCreated={events.onWebViewCreated}
      onLoadStart={events.onLoadStart}
      onUpdateVisitedHistory={events.onUrlChanged}
      onLoadStop={events.onLoadStop}
      onShouldStartLoad={events.onOverrideUrlLoading}
      testID="auth_web_view"
    />
  );
}

/** The login web view in its form mode, with the form's own callbacks. */
AuthWebView.withEvents = function AuthWebViewWithEvents({
  events,
  webView,
  env,
}: {
  readonly events: WebViewEvents;
  readonly webView?: WebViewComponent;
  readonly env?: Pick<EnvConfig, 'get'>;
}) {
  return <AuthWebView type={AuthWebViewType.filling} webView={webView} env={env} {...events} />;
};
