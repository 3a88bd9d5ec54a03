import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { type HtmlViewProps } from './html-view';

/** The phones' document view: a web view with JavaScript off that hands every link to the app. */
export function PlatformHtmlView({ html, onLinkPress, testID }: HtmlViewProps) {
  return (
    <WebView
      source={{ html }}
      style={styles.fill}
      testID={testID}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url.startsWith('about:') || request.url.startsWith('data:')) return true;
        onLinkPress(request.url);
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
