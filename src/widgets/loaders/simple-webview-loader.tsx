import { View, StyleSheet } from 'react-native';

import { LottieAssetBody } from '../common/lottie-asset-body';
import { purpleLoaderAnimationAsset, registerLoaderAssets } from './loader-assets';

export const webviewLoaderSize = 160;

registerLoaderAssets();

/** The animation shown while a web page of the service loads: the purple loader, 160 square. */
export function SimpleWebviewLoader() {
  return (
    <View
      style={styles.page}
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      testID="simple_webview_loader"
    >
      <LottieAssetBody assetPath={purpleLoaderAnimationAsset} size={webviewLoaderSize} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
