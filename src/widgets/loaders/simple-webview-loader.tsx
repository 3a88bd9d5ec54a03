import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const webviewLoaderSize = 160;
const dotCount = 3;
const cycleMs = 900;
const purple = '#5333D3';

// The animation file of the web loader needs a Lottie player, which this build has not got; the
// same purple pulse is drawn with the platform's own animations at the same size.
/** The animation shown while a web page of the service loads. */
export function SimpleWebviewLoader() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const dots = Array.from({ length: dotCount }, (_, index) => {
    const start = index / (dotCount + 1);
    const peak = start + 1 / (dotCount + 1);
    const scale = progress.interpolate({
      inputRange: [0, start, peak, Math.min(1, peak + 1 / (dotCount + 1)), 1],
      outputRange: [0.6, 0.6, 1, 0.6, 0.6],
      extrapolate: 'clamp',
    });
    return <Animated.View key={index} style={[styles.dot, { transform: [{ scale }] }]} />;
  });

  return (
    <View
      style={styles.page}
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      testID="simple_webview_loader"
    >
      <View style={styles.box}>{dots}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: webviewLoaderSize,
    height: webviewLoaderSize,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  dot: { width: 28, height: 28, borderRadius: 14, backgroundColor: purple },
});
