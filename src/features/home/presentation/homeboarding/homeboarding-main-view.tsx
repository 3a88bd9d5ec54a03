import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { notifyUi } from '@/core/behavior/notifiers';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { EnvBannerWidget } from '@/design/components/debug-hooks/debug-hooks';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { CounterWrapper } from '@/shell/feature-flags-screen/counter-wrapper';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { Routes } from '@/shell/routes/route-names';
import { openFeatureFlags } from '../open-feature-flags';
import { LocalImage } from '@/widgets/common/local-image';
import { SearchExtendedHeader } from '@/widgets/search-bar/search-extended-header';
import { SearchTabType } from '@/widgets/search-bar/search-navigation';
import { ContinueApplicationButton } from '@/widgets/small-parts/continue-application-button';
import { openProductMerchant } from '@/features/catalogue/presentation/open-product-merchant';
import { ProductsCarousel } from '@/features/catalogue/presentation/lazy-catalogue';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import { MerchantsHorizontalList } from '@/features/merchants/presentation/merchants-home/merchants-horizontal-list';
import { SearchMoreButtonTapped } from '@/features/merchants/presentation/merchants-home/search-more-button-tapped';
import { AvailableServicesSection } from '../available-services/homeboarding-available-services-section';
import { registerHomeAssets } from '../home-assets';

import { runInStoreTooltipSequence } from './in-store-tooltip-sequence';
import {
  goToNearbyMerchants,
  homeboardingRoute,
  homeboardingScreenName,
  homeOrigin,
} from './quick-actions-actions';
import { QuickActions } from './quick-actions';

export interface HomeboardingMainViewProps {
  /** The search header's title, which this home keeps hidden. */
  readonly titlePay: string;
  readonly featuredMerchants: readonly Merchant[];
  readonly pendingMerchantName?: string;
  readonly isInStoreApplication: boolean;
  readonly inStoreFeatures: boolean;
  readonly onReload: () => void;
  readonly showInStoreTooltip: boolean;
  readonly onDismissTooltip: () => void;
  readonly selectTab?: (index: number) => void;
}

/** The merchants "see more": the search in the tab shells, the merchants home without them. */
function goMerchantsHome(): void {
  notifyUi(new SearchMoreButtonTapped(homeOrigin, 'merchants_carousel'));
  if (RuntimeBehavior.isFeatureEnabled(FeatureFlags.bottomNavigation)) {
    void NavigationManager.push(Routes.search, { fromScreenSource: homeboardingRoute });
  } else {
    void NavigationManager.push(Routes.merchantsHome);
  }
}

function onSeeMoreProducts(): void {
  notifyUi(new SearchMoreButtonTapped(homeOrigin, 'products_carousel'));
  void NavigationManager.push(Routes.search, {
    arguments: { tabToOpenKey: SearchTabType.products },
    fromScreenSource: homeboardingRoute,
  });
}

const wait = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/** The loaded older home: search, financial solutions, in-store actions and featured merchants. */
export function HomeboardingMainView({
  featuredMerchants,
  pendingMerchantName,
  isInStoreApplication,
  inStoreFeatures,
  onReload,
  showInStoreTooltip,
  onDismissTooltip,
  selectTab,
}: HomeboardingMainViewProps) {
  registerHomeAssets();
  const palette = useUlvenaPalette();
  const screenHeight = useWindowDimensions().height;
  const scroll = useRef<ScrollView>(null);
  const carousel = useRef<View>(null);
  const showTooltip = useRef<(() => Promise<boolean>) | undefined>(undefined);
  const [flags] = useState(() => ({
    discountLabel: RuntimeBehavior.isFeatureEnabled(FeatureFlags.showDiscountLabelInProductsGrid),
    priceLabel: RuntimeBehavior.isFeatureEnabled(FeatureFlags.businessStoreProductsPrice),
    productsCarousel:
      RuntimeBehavior.isFeatureEnabled(FeatureFlags.productsTab) &&
      RuntimeBehavior.isFeatureEnabled(FeatureFlags.productsCarouselPrice),
    inStoreIcon: RuntimeBehavior.isFeatureEnabled(FeatureFlags.enableInStoreIcon),
  }));
  const pending = pendingMerchantName !== undefined;

  useEffect(() => {
    if (!showInStoreTooltip) return;
    let live = true;
    void runInStoreTooltipSequence({
      wait: async (ms) => {
        await wait(ms);
        if (!live) throw new Error('The home went away');
      },
      carouselTop: () =>
        new Promise((resolve) => {
          const node = carousel.current;
          if (node === null) resolve(undefined);
          else node.measureInWindow((_x, y) => resolve(y));
        }),
      screenHeight,
      scrollTo: (offset) => scroll.current?.scrollTo({ y: offset, animated: true }),
      showTooltip: () => showTooltip.current?.() ?? Promise.resolve(false),
      onNoAnchor: onDismissTooltip,
    }).catch(() => undefined);
    return () => {
      live = false;
    };
  }, [showInStoreTooltip, screenHeight, onDismissTooltip]);

  const shown = featuredMerchants.length;
  return (
    <View style={styles.screen} testID="homeboarding_main_view">
      <EnvBannerWidget />
      <ContinueApplicationButton
        palette={palette}
        visible={pending}
        merchantName={pendingMerchantName}
        onTap={() => NavigationManager.continuePaymentFlow(isInStoreApplication)}
      />
      <View style={[styles.header, { height: pending ? 48 : 64 }]} testID="homeboarding_header">
        <CounterWrapper
          count={10}
          resetOnLaunch
          onLaunch={() => void openFeatureFlags()}
          testID="homeboarding_ulvena_icon"
        >
          <LocalImage
            assetPath="assets/images/ulvena-logo.svg"
            width={24}
            height={24}
            color={0xff18223d}
          />
        </CounterWrapper>
      </View>
      <ScrollView ref={scroll} style={styles.body} contentContainerStyle={styles.column}>
        <View style={styles.sides}>
          <SearchExtendedHeader originScreen={homeboardingRoute} testID="search_bar" />
          <View style={{ height: 32 }} />
          <AvailableServicesSection />
          <View style={{ height: 40 }} />
          <UlvenaLabel
            style={UlvenaTextStyle.heading04(darkTextColor)}
            text="Pago en tienda física"
          />
          <View style={{ height: 16 }} />
          <QuickActions
            onNearbyStores={(buttonName) => void goToNearbyMerchants(buttonName, onReload)}
            inStoreFeatures={inStoreFeatures}
            onDismissTooltip={onDismissTooltip}
            showTooltipRef={showTooltip}
            selectTab={selectTab}
          />
        </View>
        <View ref={carousel} collapsable={false}>
          <MerchantsHorizontalList
            showAll={shown > 0}
            limit={shown}
            merchants={featuredMerchants}
            onSeeAll={goMerchantsHome}
            routeName={homeboardingRoute}
            screenName={homeboardingScreenName}
            showInStoreIcon={flags.inStoreIcon}
            titleStyle={UlvenaTextStyle.heading04(darkTextColor)}
            testID="merchants_carousel_section"
          />
        </View>
        {flags.productsCarousel ? (
          <>
            <View style={{ height: 40 }} />
            <ProductsCarousel
              header={
                <View style={[styles.sides, styles.productsHeader]}>
                  <UlvenaLabel
                    style={UlvenaTextStyle.heading04(darkTextColor)}
                    text="Seleccionados para ti"
                    heading={2}
                  />
                  <UlvenaPressable
                    accessibilityRole="button"
                    accessibilityLabel="Buscar más"
                    onPress={onSeeMoreProducts}
                    testID="all_products_button"
                  >
                    <UlvenaLabel
                      style={UlvenaTextStyle.heading01({ color: palette.accent })}
                      text="Buscar más"
                    />
                  </UlvenaPressable>
                </View>
              }
              showPrices={flags.priceLabel}
              showDiscountLabel={flags.discountLabel}
              onProductTapped={(tap) => void openProductMerchant(tap)}
            />
          </>
        ) : null}
        <View style={{ height: 96 }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 2px rgba(0,0,0,0.12)',
    zIndex: 1,
  },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { paddingTop: 16 },
  sides: { paddingHorizontal: 24 },
  productsHeader: {
    flexDirection: 'row',
    // In a narrow window the link goes under the title instead of off the screen.
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
});
