import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { UlvenaColumn } from '@/design/spacing/ulvena-flex';
import { useMediaInfo } from '@/design/core/media-query';
import { LocalImage } from '../common/local-image';
import { appLogoAsset, registerLoaderAssets } from './loader-assets';

registerLoaderAssets();

export const uLoaderBackground = '#F5F6FB';

export interface ULoaderProps {
  /** The logo's width and height. */
  readonly size: number;
  /** Told the screen height before the loader is drawn; older screens lay out by it. */
  readonly onScreenHeight?: (height: number) => void;
}

/** The full-screen logo shown while the app starts. */
export function ULoader({ size, onScreenHeight }: ULoaderProps) {
  const { height } = useMediaInfo();
  useLayoutEffect(() => {
    onScreenHeight?.(height);
  }, [height, onScreenHeight]);
  return (
    <View
      style={styles.page}
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      testID="u_loader"
    >
      <UlvenaColumn mainAxisAlignment="center" crossAxisAlignment="center">
        <LocalImage assetPath={appLogoAsset} width={size} height={size} testID="u_loader_logo" />
      </UlvenaColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: uLoaderBackground },
});
