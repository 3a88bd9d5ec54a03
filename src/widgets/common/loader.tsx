import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type Color, toRnColor, useUlvenaPalette } from '../../design';

export interface LoaderProps {
  /** The palette's `accent` when left out. */
  readonly color?: Color;
  readonly size?: number;
  readonly testID?: string;
}

/** The spinner: an endless circular progress in a centred square. */
export function Loader({ color, size = 32, testID = 'loader' }: LoaderProps) {
  const palette = useUlvenaPalette();
  return (
    <View style={styles.centre}>
      <View style={[styles.square, { width: size, height: size }]} testID={testID}>
        <ActivityIndicator
          accessibilityLabel="Cargando"
          color={toRnColor(color ?? palette.accent)}
          size={size >= 48 ? 'large' : 'small'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
});
