import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { KeyboardUtil } from '@/core/utils/keyboard-util';
import { type WebViewComponent } from '@/platform/web-view/web-view';
import { SimpleWebviewLoader } from '@/widgets/loaders/simple-webview-loader';
import { AuthWebView } from '../common/auth-web-view';
import { ShellWebViewTopBar } from '../common/shell-web-view-top-bar';

import { type FillingController } from './filling-controller';

export interface FillingViewContainerProps {
  readonly controller: FillingController;
  /** The confirmation sheet; its positive button runs `onConfirm`. */
  readonly confirmClose: (onConfirm: () => void) => void;
  readonly leave: () => void;
  readonly webView?: WebViewComponent;
}

/** The application form: the top bar, the form's web view, and the loader over both. */
export function FillingViewContainer({
  controller,
  confirmClose,
  leave,
  webView,
}: FillingViewContainerProps) {
  const loading = useSignalValue(controller.loading);
  const onCloseTap = () => {
    if (Platform.OS === 'android') KeyboardUtil.hideKeyboard();
    confirmClose(leave);
  };
  return (
    <View style={styles.page} testID="filling_page">
      <StatusBar style="dark" />
      <ShellWebViewTopBar onReload={() => controller.onReloadTapped()} onClose={onCloseTap} />
      <View style={styles.fill}>
        <AuthWebView.withEvents
          webView={webView}
          events={{
            onWebViewCreated: (web) => controller.onWebViewCreated(web),
            onLoadStart: () => controller.onLoadStart(),
            onUrlChanged: (url) => controller.onUrlChanged(url),
            onLoadStop: () => void controller.onLoadStop(),
            onOverrideUrlLoading: (request) => controller.onOverrideLoadUrl(request),
          }}
        />
      </View>
      {loading ? (
        <View style={styles.loader} testID="filling_loader">
          <SimpleWebviewLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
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
