import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { CachedNetworkImageUrl } from '@/widgets/common/cached-network-image-url';
import { Measures } from '@/widgets/shimmer-loaders/measures';
import { HorizontalList } from '@/widgets/lists/horizontal-list';
import { ListBehaviorTypes } from '@/widgets/lists/list-behavior-types';
import { PageController } from '@/widgets/lists/page-controller';
import { type Advertisement } from '../../domain/advertisement';
import { type Slot } from '../../domain/slot';
import { AdvertisementsBloc } from '../bloc/advertisements-bloc';
import { LoadAdvertisementsEvent, MarkUrlEvent } from '../bloc/advertisements-event';
import {
  AdvertisementsStateLoading,
  AdvertisementsStateSuccessful,
} from '../bloc/advertisements-state';

export interface KevelAdvertisementCarouselProps {
  readonly onAdTap: (ad: Advertisement) => void;
  /** The host's last item, after the banners. */
  readonly trailing?: ReactNode;
  readonly loaderItem?: ReactNode;
  readonly slot: Slot;
  readonly width?: number;
  readonly height?: number;
  readonly cornerRadius?: number;
  /** Tests hand their own state holder. */
  readonly createBloc?: () => AdvertisementsBloc;
}

/** The strip of small ad banners: its own state holder, made when first shown. */
export function KevelAdvertisementCarousel(props: KevelAdvertisementCarouselProps) {
  const bloc = useBloc(props.createBloc ?? (() => new AdvertisementsBloc()));
  return <AdvertisementHorizontalList {...props} bloc={bloc} />;
}

export function AdvertisementHorizontalList({
  bloc,
  onAdTap,
  trailing,
  loaderItem,
  slot,
  width = 280,
  height = 80,
  cornerRadius = 16,
}: KevelAdvertisementCarouselProps & { readonly bloc: AdvertisementsBloc }) {
  const state = useBlocState(bloc);
  const [controller] = useState(() => new PageController({ viewportFraction: 0.85 }));
  const [ads, setAds] = useState<readonly Advertisement[]>([]);
  if (state instanceof AdvertisementsStateSuccessful && state.ads !== ads) setAds(state.ads);

  useEffect(() => {
    bloc.add(new LoadAdvertisementsEvent(slot));
    // One load per strip; a new slot means a new strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const hasTrailing = trailing !== undefined && trailing !== null;
  const count = ads.length + (hasTrailing ? 1 : 0);
  return (
    <HorizontalList
      type={ListBehaviorTypes.pagedList}
      itemCount={count}
      height={height}
      controller={controller}
      isLoading={state instanceof AdvertisementsStateLoading}
      withEmptyLoading
      loaderItem={loaderItem}
      onPageChange={(index) => {
        // The host's last item is no ad: it counts nothing.
        const ad = ads[index];
        if (ad !== undefined) bloc.add(new MarkUrlEvent(ad.impressionUrl, ad.kevelAdId));
      }}
      itemBuilder={(index) => {
        const ad = ads[index];
        return (
          <View style={{ width, height }}>
            {hasTrailing && index === count - 1 ? (
              trailing
            ) : ad === undefined ? null : (
              <AdvertisementBanner
                ad={ad}
                width={width}
                height={height}
                cornerRadius={cornerRadius}
                onTap={onAdTap}
                testID={`advertisement_${index}`}
              />
            )}
          </View>
        );
      }}
      testID="advertisement_horizontal_list"
    />
  );
}

export interface AdvertisementBannerProps {
  readonly ad: Advertisement;
  readonly width?: number;
  readonly height?: number;
  readonly cornerRadius?: number;
  readonly onTap: (ad: Advertisement) => void;
  readonly testID?: string;
}

/** A strip banner: the creative alone, no mark. */
export function AdvertisementBanner({
  ad,
  width = 280,
  height = 80,
  cornerRadius = 16,
  onTap,
  testID,
}: AdvertisementBannerProps) {
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={ad.merchant.merchantName}
      onPress={() => onTap(ad)}
      testID={testID}
      style={[styles.clip, { borderRadius: cornerRadius, width, height }]}
    >
      <CachedNetworkImageUrl
        imageUrl={ad.imageUrl}
        size={new Measures({ width, height })}
        // Fitted to the width and clipped: for creatives no wider than the banner, a cover.
        fit="cover"
      />
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
