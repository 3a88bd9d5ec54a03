import { Image, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { AssetRegistry } from '../images/asset-registry';
import { useFlexibleSpaceSettings } from '../title-bars/flexible-space-settings';

import { SliverTopBar } from './sliver-top-bar';

export interface ImageSliverBarProps {
  /** A raster asset registered with the asset registry. */
  readonly imagePath: string;
  readonly testID?: string;
}

/** Pulled past the top, the picture zooms instead of leaving a gap. */
function ZoomingBackground({ imagePath }: { imagePath: string }) {
  const { currentExtent, maxExtent } = useFlexibleSpaceSettings();
  const zoom = useAnimatedStyle(() => ({
    transform: [{ scale: Math.max(1, currentExtent.value / Math.max(maxExtent, 1)) }],
  }));
  const source = AssetRegistry.raster(imagePath);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, zoom]}>
      {source === undefined ? null : (
        <Image
          source={source}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
          testID="image_sliver_bar_image"
        />
      )}
    </Animated.View>
  );
}

/** A pinned top bar with a large picture, 190 high open and 56 closed. */
export function ImageSliverBar({ imagePath, testID = 'image_sliver_bar' }: ImageSliverBarProps) {
  return (
    <SliverTopBar
      testID={testID}
      toolbarHeight={56}
      expandedHeight={190}
      flexibleSpace={<ZoomingBackground imagePath={imagePath} />}
    />
  );
}
