import { type ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { notifyUi } from '@/core/behavior/notifiers';
import { UAppBehaviorComponentTapped } from '@/core/behavior/events/component-tapped';
import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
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

import { AdvertisementBannerView } from './advertisement-banner-view';
import { animatePages } from './animate-pages';
import { CarouselAdsControlsBar } from './carousel-ads-controls-bar';
import { KevelAdvertisementShimmer } from './kevel-advertisement-shimmer';

export interface KevelAdvertisementsCarouselProps {
  readonly header?: ReactNode;
  readonly slot: Slot;
  readonly width?: number;
  readonly height?: number;
  readonly cornerRadius?: number;
  readonly onAdTap: (ad: Advertisement) => void | Promise<void>;
  readonly horizontalPadding?: number;
  readonly routeName: string;
  readonly screenName: string;
  readonly footer?: ReactNode;
  /** Tests hand their own state holder and behaviour sink. */
  readonly createBloc?: () => AdvertisementsBloc;
  readonly notify?: (event: UAppBehaviorEvent) => void;
}

/** The paged ad carousel: its own state holder, made when it is first shown, closed with it. */
export function KevelAdvertisementsCarousel(props: KevelAdvertisementsCarouselProps) {
  const bloc = useBloc(props.createBloc ?? (() => new AdvertisementsBloc()));
  return <AdvertisementsCarouselView {...props} bloc={bloc} />;
}

export function AdvertisementsCarouselView({
  bloc,
  header,
  slot,
  width = 288,
  height = 144,
  cornerRadius = 16,
  onAdTap,
  horizontalPadding = 24,
  routeName,
  screenName,
  footer,
  notify = notifyUi,
}: KevelAdvertisementsCarouselProps & { readonly bloc: AdvertisementsBloc }) {
  const state = useBlocState(bloc);
  const [controller] = useState(() => new PageController({ viewportFraction: 0.85 }));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [ads, setAds] = useState<readonly Advertisement[]>([]);
  // The error states that may follow keep the last ads on screen.
  if (state instanceof AdvertisementsStateSuccessful && state.ads !== ads) setAds(state.ads);

  useEffect(() => {
    bloc.add(new LoadAdvertisementsEvent(slot));
    // One load per carousel; a new slot means a new carousel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const stopAnimation = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopAnimation.current?.(), []);

  if (ads.length === 0) return null;

  const updatePosition = (index: number) => {
    const ad = ads[index];
    if (ad !== undefined) bloc.add(new MarkUrlEvent(ad.impressionUrl, ad.kevelAdId));
    setCurrentIndex(index);
  };

  const tapKevelAd = (ad: Advertisement) => {
    notify(
      UAppBehaviorComponentTapped.button(
        'ads_carousel_view',
        {
          component_type: 'list_tile',
          merchant_id: ad.merchant.merchantId,
          merchant_name: ad.merchant.merchantName,
          merchant_url: ad.merchant.website ?? null,
          kevel_ad_id: ad.kevelAdId,
        },
        routeName,
        screenName,
      ),
    );
    void onAdTap(ad);
  };

  const last = ads.length - 1;
  return (
    <View testID="kevel_advertisements_carousel">
      {header}
      <HorizontalList
        type={ListBehaviorTypes.pagedList}
        itemCount={ads.length}
        height={height}
        controller={controller}
        padEnds={false}
        onPageChange={updatePosition}
        isLoading={state instanceof AdvertisementsStateLoading}
        loaderItem={<KevelAdvertisementShimmer width={width} height={height} />}
        itemBuilder={(index) => {
          const ad = ads[index];
          if (ad === undefined) return null;
          return (
            <View
              testID={`advertisement_page_${index}`}
              style={{
                paddingLeft: horizontalPadding,
                paddingRight: index === last ? horizontalPadding : 0,
              }}
            >
              <AdvertisementBannerView
                ad={ad}
                width={width}
                height={height}
                cornerRadius={cornerRadius}
                onTap={tapKevelAd}
                testID={`advertisement_${index}`}
              />
            </View>
          );
        }}
        testID="advertisements_carousel"
      />
      <View style={{ height: 24 }} />
      {footer}
      <View style={{ height: 12 }} />
      {ads.length >= 2 ? (
        <CarouselAdsControlsBar
          length={ads.length}
          currentIndex={currentIndex}
          horizontalPadding={horizontalPadding}
          onChange={(index) => {
            stopAnimation.current?.();
            stopAnimation.current = animatePages(controller, index);
          }}
        />
      ) : null}
    </View>
  );
}
