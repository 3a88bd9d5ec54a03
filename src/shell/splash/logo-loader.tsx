import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AppIcon } from './app-icon';

export interface LogoLoaderProps {
  readonly size: number;
  /** Told the page's height once it is laid out; older screens lay out by it. */
  readonly onScreenHeight?: (height: number) => void;
}

/** The full-screen loader of the launch: the app icon in the middle of the screen. */
export function LogoLoader({ size, onScreenHeight }: LogoLoaderProps) {
  const onLayout = (event: LayoutChangeEvent) => onScreenHeight?.(event.nativeEvent.layout.height);
  return (
    <View
      style={styles.page}
      onLayout={onLayout}
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      testID="logo_loader"
    >
      <AppIcon size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
