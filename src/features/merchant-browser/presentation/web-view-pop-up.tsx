import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { reportRefusedWebAddress } from '@/core/errors/refused-address/refused-web-address';
import { PlatformWebView } from '@/platform/web-view/platform-web-view';
import { type WebViewComponent } from '@/platform/web-view/web-view';
import { shouldAllowOverridePopUpUrl } from '../domain/url-rules';

import { merchantBrowserUserAgent } from './web-view-center-widget';

export interface WebViewPopUpProps {
  readonly url: string;
  readonly operatingSystem: 'android' | 'ios';
  readonly webView?: WebViewComponent;
}

/** A window the merchant's page opened: a second web view, screen-wide and 80 % as high. */
export function WebViewPopUp({
  url,
  operatingSystem,
  webView: WebView = PlatformWebView,
}: WebViewPopUpProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={{ width, height: height * 0.8 }} testID="web_view_pop_up">
        <WebView
          initialUrl={url}
          onAddressRefused={(refused) => reportRefusedWebAddress(refused, 'WebViewPopUp')}
          userAgent={merchantBrowserUserAgent}
          onShouldStartLoad={(request) =>
            shouldAllowOverridePopUpUrl(request, operatingSystem) ? 'allow' : 'cancel'
          }
          testID="web_view_pop_up_page"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
