import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformWebView } from '@/platform/web-view/platform-web-view';
import {
  type WebNavigationRequest,
  type WebViewComponent,
  type WebViewController,
} from '@/platform/web-view/web-view';

/** The browser's fixed user agent on both platforms. */
export const merchantBrowserUserAgent =
  'Mozilla/5.0 Mobile AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.5 Safari/605.1.15';

export interface WebViewCenterWidgetProps {
  readonly initialUrl: string;
  readonly onAddressRefused: (url: string) => void;
  readonly onWebViewCreated: (controller: WebViewController) => void;
  readonly onLoadStart: (url: string) => void;
  readonly onLoadStop: (url: string) => void;
  readonly onUpdateVisitedHistory: (url: string, isReload: boolean) => void;
  /** From 0 to 100. */
  readonly onProgressChanged: (progress: number) => void;
  readonly overrideUrlLoading: (request: WebNavigationRequest) => 'allow' | 'cancel';
  /** The page asks for a new window. */
  readonly onOpenWindow: (url: string) => void;
  readonly webView?: WebViewComponent;
}

/** The merchant's page: every main-frame navigation asks the browser's rules first. */
export function WebViewCenterWidget({
  initialUrl,
  onAddressRefused,
  onWebViewCreated,
  onLoadStart,
  onLoadStop,
  onUpdateVisitedHistory,
  onProgressChanged,
  overrideUrlLoading,
  onOpenWindow,
  webView: WebView = PlatformWebView,
}: WebViewCenterWidgetProps) {
  // Taken once: later renders never move the page.
  const [startUrl] = useState(initialUrl);
  // A platform that reports no progress (the web's frame) counts a finished load as complete.
  const reportsProgress = useRef(false);
  return (
    <View style={styles.fill}>
      <WebView
        initialUrl={startUrl}
        onAddressRefused={onAddressRefused}
        userAgent={merchantBrowserUserAgent}
        onWebViewCreated={onWebViewCreated}
        onLoadStart={onLoadStart}
        onLoadStop={(url) => {
          onLoadStop(url);
          if (!reportsProgress.current) onProgressChanged(100);
        }}
        onUpdateVisitedHistory={onUpdateVisitedHistory}
        onProgressChanged={(progress) => {
          reportsProgress.current = true;
          onProgressChanged(Math.round(progress * 100));
        }}
        onShouldStartLoad={overrideUrlLoading}
        onOpenWindow={onOpenWindow}
        testID="merchant_web_view"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
