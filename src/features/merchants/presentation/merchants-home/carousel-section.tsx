import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator/app-locator';
import { type Advertisement } from '@/core/remote-settings/advertisement';
import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import {
  type NearbyMerchantsBannerHostProps,
  NearbyMerchantsBannerToken,
} from '@/shell/capabilities/nearby-merchants-banner-entry';
import { type Advertisement as Ad } from '@/features/advertisements/domain/advertisement';
import {
  AdvertisementCarousel,
  KevelAdvertisementCarousel,
} from '@/features/advertisements/presentation/lazy-ad-parts';
import { AdvertisementShimmer } from '@/features/advertisements/presentation/banners/advertisement-shimmer';
import { merchantCarouselSlot } from '@/features/advertisements/domain/slot';

export const nearbyBannerStandInText = 'Comercios cerca de ti';

/** What the banner section shows for its switches. */
export type CarouselSectionKind = 'nearbyBanner' | 'advertisementCarousel' | 'adDecisionCarousel';

export function carouselSectionKind(
  advertisementBanner: boolean,
  adDecisionCarousel: boolean,
): CarouselSectionKind {
  if (!advertisementBanner) return 'nearbyBanner';
  return adDecisionCarousel ? 'adDecisionCarousel' : 'advertisementCarousel';
}

/** Until the location feature hands its banner over, a plain entry to the nearby list. */
function NearbyBannerStandIn({ onTap }: { onTap: () => void }) {
  return (
    <UlvenaPressable
      testID="merchants_nearby_banner"
      accessibilityRole="button"
      accessibilityLabel={nearbyBannerStandInText}
      onPress={onTap}
      style={styles.standIn}
    >
      <UlvenaLabel
        text={nearbyBannerStandInText}
        style={UlvenaTextStyle.heading02(darkTextColor)}
      />
    </UlvenaPressable>
  );
}

function NearbyBanner({
  physicalStores,
  onTap,
  compact = false,
}: {
  physicalStores: boolean;
  onTap: () => void;
  /** The newer ad carousel's extra item: without the icon. */
  compact?: boolean;
}) {
  const [Banner] = useState<ComponentType<NearbyMerchantsBannerHostProps> | undefined>(() =>
    locator.isRegistered(NearbyMerchantsBannerToken)
      ? locator.find(NearbyMerchantsBannerToken)
      : undefined,
  );
  if (!physicalStores) return null;
  return Banner === undefined ? (
    <NearbyBannerStandIn onTap={onTap} />
  ) : (
    <Banner onTap={onTap} showIcon={!compact} />
  );
}

export interface CarouselSectionProps {
  readonly advertisements: readonly Advertisement[];
  readonly physicalStores: boolean;
  readonly onAdvertisementTap: (banner: Advertisement) => void;
  /** An ad of the ad-decision service's strip. */
  readonly onKevelAdTap: (ad: Ad) => void;
  readonly onMerchantsBannerTap: () => void;
  /** "featureflags.advertisement_banner". */
  readonly advertisementBanner: boolean;
  /** The newer ad carousel of the ad-decision service. */
  readonly adDecisionCarousel: boolean;
  /** Until the page's first load is back: the configured banners' placeholders. */
  readonly isLoading: boolean;
}

/** The banners between the featured merchants and the categories. */
export function CarouselSection({
  advertisements,
  physicalStores,
  onAdvertisementTap,
  onKevelAdTap,
  onMerchantsBannerTap,
  advertisementBanner,
  adDecisionCarousel,
  isLoading,
}: CarouselSectionProps) {
  const kind = carouselSectionKind(advertisementBanner, adDecisionCarousel);
  const nearby = (
    <NearbyBanner
      physicalStores={physicalStores}
      onTap={onMerchantsBannerTap}
      compact={kind === 'adDecisionCarousel'}
    />
  );
  const trailing = physicalStores ? <View style={styles.extra}>{nearby}</View> : undefined;
  switch (kind) {
    case 'nearbyBanner':
      return (
        <View testID="carousel_section_nearby" style={physicalStores ? styles.nearby : null}>
          {nearby}
        </View>
      );
    case 'advertisementCarousel':
      // The configured banners always end with the nearby banner's place.
      return (
        <View testID="advertisements">
          <AdvertisementCarousel
            banners={advertisements}
            onTap={onAdvertisementTap}
            isLoading={isLoading}
            trailing={trailing ?? null}
          />
        </View>
      );
    case 'adDecisionCarousel':
      return (
        <View testID="advertisements" style={styles.adDecision}>
          <KevelAdvertisementCarousel
            slot={merchantCarouselSlot}
            onAdTap={onKevelAdTap}
            width={280}
            height={80}
            cornerRadius={16}
            loaderItem={<AdvertisementShimmer height={80} />}
            trailing={trailing}
          />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  nearby: { marginHorizontal: 24, marginBottom: 32 },
  extra: { paddingHorizontal: 24 },
  adDecision: { marginBottom: 32 },
  standIn: {
    borderRadius: 16,
    backgroundColor: '#F5F6FB',
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
});
