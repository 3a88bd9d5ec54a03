import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { type Observable } from 'rxjs';

import { toRnColor } from '@/design/palette/color';
import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { appLogoAsset, registerLoaderAssets } from '@/widgets/loaders/loader-assets';
import { LocalImage } from '@/widgets/common/local-image';

registerLoaderAssets();

export const redirectPhrase = 'Estamos redirigiéndote a la página de ';
export const finishWithPayText = 'Selecciona Ulvena Pay al finalizar tu compra';
const logoSize = 80;
const cardTextColour = 0xff18223d;

export interface WebLoaderProps {
  readonly merchantLogo: string;
  readonly merchantName: string;
  readonly progress: Observable<number>;
}

/** Covers the merchant's page until its first load is complete. */
export function WebLoader({ merchantLogo, merchantName, progress }: WebLoaderProps) {
  const [value, setValue] = useState(0);
  const [width] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const subscription = progress.subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [progress]);
  useEffect(() => {
    Animated.timing(width, { toValue: value, duration: 300, useNativeDriver: false }).start();
  }, [value, width]);
  const accent = toRnColor(UlvenaApp.palette.accent);

  return (
    <View style={styles.screen} testID="web_loader">
      <View style={styles.logo}>
        {merchantLogo === '' ? null : (
          <Image
            source={{ uri: merchantLogo }}
            style={styles.logoImage}
            resizeMode="cover"
            testID="web_loader_logo"
          />
        )}
      </View>
      <View style={styles.gap} />
      <UlvenaText
        style={UlvenaTextStyle.heading03(cardTextColour)}
        text={`${redirectPhrase}${merchantName}`}
        align="center"
        testID="web_loader_text"
      />
      <View style={styles.gap} />
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: value }}
        testID="web_loader_progress"
      >
        <Animated.View
          style={[
            styles.fill,
            {
              backgroundColor: accent,
              width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
            },
          ]}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.card}>
        <LocalImage assetPath={appLogoAsset} width={24} height={24} />
        <View style={styles.smallGap} />
        <UlvenaText
          style={UlvenaTextStyle.body01({ color: cardTextColour })}
          text={finishWithPayText}
          align="center"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#F5F6FB',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  logo: {
    width: logoSize,
    height: logoSize,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  logoImage: { width: logoSize, height: logoSize },
  gap: { height: 24 },
  smallGap: { height: 8 },
  track: {
    width: '100%',
    height: 8,
    borderRadius: 4,
    backgroundColor: '#EBEEF7',
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4 },
  card: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
  },
});
