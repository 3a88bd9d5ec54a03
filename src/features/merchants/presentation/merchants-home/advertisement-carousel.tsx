import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type Advertisement } from '../../../../core/remote-settings';
import { BaseImage } from '../../../../widgets/images';
import { HorizontalList, ListItem } from '../../../../widgets/lists';
import { Measures, RoundedShape, ShimmerLoader } from '../../../../widgets/shimmer-loaders';

const bannerWidth = 280;
const bannerHeight = 80;

export interface AdvertisementCarouselProps {
  readonly advertisements: readonly Advertisement[];
  readonly onTap: (banner: Advertisement) => void;
  /** Shown before the banners. */
  readonly extraItem?: ReactNode;
  readonly isLoading: boolean;
}

/** The remote banners of the configuration in a row, after an optional leading item. */
export function AdvertisementCarousel({
  advertisements,
  onTap,
  extraItem,
  isLoading,
}: AdvertisementCarouselProps) {
  const lead = extraItem === undefined || extraItem === null ? [] : [extraItem];
  const count = lead.length + advertisements.length;
  return (
    <View testID="advertisements" style={styles.section}>
      <HorizontalList
        testID="advertisements_list"
        itemCount={count}
        height={bannerHeight}
        isLoading={isLoading}
        loaderItemSeparator={16}
        loaderItem={
          <View style={styles.loaderItem}>
            <ShimmerLoader size={new Measures({ width: bannerWidth, height: bannerHeight })} />
          </View>
        }
        itemBuilder={(index) => {
          if (index < lead.length) return <>{lead[index]}</>;
          const banner = advertisements[index - lead.length];
          if (banner === undefined) return null;
          return (
            <ListItem
              index={index}
              itemCount={count}
              gapSize={16}
              firstItemSeparator={24}
              scrollDirection="horizontal"
              item={
                <Pressable
                  testID={`advertisement_${banner.bannerId}`}
                  accessibilityRole="button"
                  accessibilityLabel="Promoción"
                  onPress={() => onTap(banner)}
                >
                  <RoundedShape radius={16} borderWidth={0}>
                    <BaseImage
                      imageUrl={banner.imageUrl}
                      size={new Measures({ width: bannerWidth, height: bannerHeight })}
                      fit="cover"
                    />
                  </RoundedShape>
                </Pressable>
              }
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 32 },
  loaderItem: { marginLeft: 24 },
});
