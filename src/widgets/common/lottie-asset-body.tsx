import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logging } from '@/core/logging/logging';
import { loggerPrefixes } from '@/core/logging/logger-mixins';
import { AssetRegistry } from '../images/asset-registry';
import { type LottieAnimationProps } from './lottie-animation';

export const lottieAssetBodySize = 160;

export interface LottieAssetBodyProps {
  /** The animation's asset path, as registered with the app's assets. */
  readonly assetPath: string;
  readonly size?: number;
  readonly testID?: string;
}

interface Loaded {
  readonly Player: ComponentType<LottieAnimationProps>;
  readonly animation: object;
}

const logger = Logging.named(`${loggerPrefixes.WidgetLogger}LottieAssetBody`);

/**
 * A white full screen with the asset's animation in the middle, playing in a loop. The player and
 * the animation's data are fetched when it is first shown, so neither weighs on the first load;
 * until then the square stays empty.
 */
export function LottieAssetBody({
  assetPath,
  size = lottieAssetBodySize,
  testID = 'lottie_asset_body',
}: LottieAssetBodyProps) {
  const [loaded, setLoaded] = useState<Loaded | undefined>();
  useEffect(() => {
    let shown = true;
    const read = AssetRegistry.animation(assetPath);
    if (read === undefined) {
      void logger.warning(`No animation registered under ${assetPath}`);
      return undefined;
    }
    Promise.all([import('./lottie-animation'), read()])
      .then(([player, animation]) => {
        if (shown) setLoaded({ Player: player.LottieAnimation, animation });
      })
      .catch((error: unknown) => void logger.warning('The animation did not load', error));
    return () => {
      shown = false;
    };
  }, [assetPath]);
  return (
    <View style={styles.page} testID={testID}>
      <View style={{ width: size, height: size }}>
        {loaded === undefined ? null : (
          <loaded.Player animation={loaded.animation} size={size} testID={`${testID}_animation`} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
