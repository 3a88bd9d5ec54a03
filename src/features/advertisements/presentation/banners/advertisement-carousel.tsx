import { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

import { type Advertisement as ConfiguredBanner } from '@/core/remote-settings/advertisement';
import { BaseImage } from '@/widgets/images/base-image';
import { Measures } from '@/widgets/shimmer-loaders/measures';
import { HorizontalList } from '@/widgets/lists/horizontal-list';

import { AdvertisementShimmer } from './advertisement-shimmer';

export { AdvertisementShimmer };

const bannerWidth = 280;

/** The row grows with the customer's text size: 80 plus 12 for each step of scale. */
export function bannerRowHeight(textScale: number): number {
  return 80 + 12 * textScale;
}

export interface AdvertisementCarouselProps {
  readonly banners: readonly ConfiguredBanner[];
  readonly onTap: (banner: ConfiguredBanner) => void;
  /** Always the last item (the nearby-merchants banner). */
  readonly trailing: ReactNode;
  readonly isLoading: boolean;
}

/** The remotely configured banners in a scrolling row, ending with the host's item. */
export function AdvertisementCarousel({
  banners,
  onTap,
  trailing,
  isLoading,
}: AdvertisementCarouselProps) {
  const height = bannerRowHeight(useWindowDimensions().fontScale);
  const whole = Math.trunc(height);
  const count = banners.length + 1;
  return (
    <View style={styles.section} testID="advertisement_carousel">
      <HorizontalList
        itemCount={count}
        height={height}
        isLoading={isLoading}
        withEmptyLoading
        loaderItem={<AdvertisementShimmer height={whole} />}
        itemBuilder={(index) => {
          const banner = banners[index];
          const last = index === count - 1;
          return (
            <View style={[styles.item, last ? styles.lastItem : null]}>
              <View style={{ width: bannerWidth, height }}>
                {last || banner === undefined ? (
                  trailing
                ) : (
                  <AdvertisementCard
                    key={banner.bannerId}
                    banner={banner}
                    height={whole}
                    onTap={onTap}
                  />
                )}
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

export interface AdvertisementCardProps {
  readonly banner: ConfiguredBanner;
  readonly width?: number;
  readonly height: number;
  readonly onTap: (banner: ConfiguredBanner) => void;
}

export function AdvertisementCard({
  banner,
  width = bannerWidth,
  height,
  onTap,
}: AdvertisementCardProps) {
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel="Anuncio"
      onPress={() => onTap(banner)}
      style={[styles.card, { width, height }]}
      testID={banner.bannerId}
    >
      {/* Fitted to the width and clipped: for banners no wider than the card, a cover. */}
      <BaseImage imageUrl={banner.imageUrl} size={new Measures({ width, height })} fit="cover" />
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 32 },
  item: { paddingLeft: 24 },
  lastItem: { paddingRight: 24 },
  card: { borderRadius: 16, overflow: 'hidden' },
});
