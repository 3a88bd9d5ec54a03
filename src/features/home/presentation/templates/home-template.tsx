import { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  darkTextColor,
  secondaryTextColor,
  UlvenaTextStyle,
} from '@/design/typography/ulvena-text-style';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { type UserType, UserType as UserTypes } from '@/shell/profile/domain/user-type';
import { DrawnWhenSeen } from '@/widgets/visibility/drawn-when-seen';
import { SearchExtendedHeader } from '@/widgets/search-bar/search-extended-header';
import { ContinueApplicationButton } from '@/widgets/small-parts/continue-application-button';
import { ProductsCarousel } from '@/features/catalogue/presentation/lazy-catalogue';
import { LazyCreditCapacityBalanceBanner } from '@/features/credit-capacity/presentation/lazy-credit-capacity-balance-banner';
import { LazyVerifyEmailBanner } from '@/features/email-verification/presentation/verify-email-banner/lazy-verify-email-banner';
import { type PendingApplication } from '@/features/pay-funnel/domain/pending-application/pending-application';
import { BottomNavigationBarTabVisibleListener } from '@/widgets/bottom-navigation-bar/bottom-navigation-bar-tab-visible-listener';
import { type CreditCapacityBalanceViewData } from '../../domain/credit-capacity-balance';
import { enabledCapabilities } from '../../domain/capability-type';
import { type HomeViewData } from '../../domain/home-view-data';
import { CapabilitiesRow } from '../capabilities/capabilities-row';
import { ExploreStoreBanner } from '../cards/explore-store-banner';
import { LoginCard } from '../cards/login-card';
import { LazyPendingPaymentBanner, LazyRejectedCard } from '../cards/lazy-customer-cards';
import { HomeFeaturedMerchantsCarousel } from '../home-featured-merchants-carousel';
import { HomeHeader } from '../home-header';
import { HomeRecommendationSlot } from '../home-recommendation-slot';
import { type HomeHost } from '../home-host';

export interface HomeTemplateProps {
  readonly viewData: HomeViewData;
  readonly pendingApplication: PendingApplication;
  readonly balance: CreditCapacityBalanceViewData;
  readonly titlePay: string;
  readonly host: HomeHost;
}

function Divider() {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
    </View>
  );
}

function Gap({ height }: { readonly height: number }) {
  return <View style={{ height }} />;
}

// The room kept for a section below the fold until it scrolls into view (its data is already on
// its way): about a section's height, so the page scrolls on to it.
const belowFoldHeight = 320;

// Parts that draw their own side padding.
const unpadded = new Set(['for_you', 'capabilities-row', 'feature_merchants']);

// Sections a test finds by their place in the column.
const marked = new Set(['for_you', 'recommendations']);

function padded(parts: readonly [string, ReactElement | null][]): ReactElement[] {
  return parts.map(([key, part]) => (
    <View
      key={key}
      style={unpadded.has(key) ? undefined : styles.sides}
      testID={marked.has(key) ? `${key}_section` : undefined}
    >
      {part}
    </View>
  ));
}

/** The Inicio tab's layout for one user type. */
export function HomeTemplate({
  viewData,
  pendingApplication,
  balance,
  titlePay,
  host,
}: HomeTemplateProps) {
  const userType: UserType = viewData.userType;
  const buys = userType === UserTypes.customer || userType === UserTypes.opportunity;
  const merchantName = buys ? pendingApplication.merchantName : undefined;
  const { actions, flags } = host;
  const palette = useUlvenaPalette();
  const facade = host.facade();
  const capabilities = enabledCapabilities({
    userType,
    enableMobileNativeInstoreFlowExplanation: viewData.enableMobileNativeInstoreFlowExplanation,
    hasInStoreFeatures: pendingApplication.hasInStoreFeatures,
    availableAmount: balance.isLoading ? 0 : balance.available,
  });
  const showPendingBanner =
    viewData.isPendingPaymentBannerEnabled && !balance.isPendingPaymentBannerDismissed;

  const lead: [string, ReactElement | null][] =
    userType === UserTypes.visitor
      ? [
          ['gap-32', <Gap height={32} />],
          ['login', <LoginCard userType={userType} facade={facade} />],
          ['divider-1', <Divider />],
          ['capabilities', <CapabilitiesRow capabilities={capabilities} userType={userType} />],
          ['divider-2', <Divider />],
        ]
      : userType === UserTypes.rejected
        ? [
            ['gap-32', <Gap height={32} />],
            ['rejected', <LazyRejectedCard />],
            ['divider-1', <Divider />],
          ]
        : [
            ['gap-top', <Gap height={viewData.isPendingPaymentBannerEnabled ? 16 : 8} />],
            [
              'pending-payment',
              showPendingBanner ? (
                <LazyPendingPaymentBanner
                  failureMode={balance.failureMode}
                  onPay={() => void actions.sendToMovements()}
                  onClose={() => void actions.closePendingPaymentBanner()}
                />
              ) : null,
            ],
            [
              'credit-capacity-balance',
              // Selecting Inicio again reads the balance again.
              <BottomNavigationBarTabVisibleListener callback={() => actions.loadCreditCapacity()}>
                <LazyCreditCapacityBalanceBanner
                  viewData={balance}
                  // The pending-payment banner already tells a risky customer what to do.
                  riskyReplacement={viewData.isPendingPaymentBannerEnabled ? <View /> : undefined}
                />
              </BottomNavigationBarTabVisibleListener>,
            ],
            ['gap-24', <Gap height={24} />],
            [
              'capabilities-row',
              <CapabilitiesRow
                capabilities={capabilities}
                userType={userType}
                testID="capabilities-row"
              />,
            ],
            ['divider-1', <Divider />],
          ];

  const body: [string, ReactElement | null][] = [
    [
      'search_bar',
      <SearchExtendedHeader originScreen="/homeboarding" title={titlePay} testID="search_bar" />,
    ],
    ...lead,
    [
      'section-title',
      <UlvenaLabel style={UlvenaTextStyle.heading03(darkTextColor)} text="Explora la tienda" />,
    ],
    ['explore', <ExploreStoreBanner userType={userType} facade={facade} />],
    ['gap-24b', <Gap height={24} />],
    [
      'for_you',
      // Off, the carousel takes no space at all.
      flags.isProductsCarouselEnabled ? (
        <ProductsCarousel
          header={
            <View style={[styles.sides, styles.carouselHeader]}>
              <UlvenaLabel
                style={UlvenaTextStyle.heading03(darkTextColor)}
                text="Seleccionados para ti"
                heading={2}
              />
              <UlvenaPressable
                accessibilityRole="button"
                accessibilityLabel="Buscar más"
                onPress={() => void actions.onSeeMoreProducts()}
                testID="all_products_button"
              >
                <UlvenaLabel
                  style={UlvenaTextStyle.heading01({ color: secondaryTextColor })}
                  text="Buscar más"
                />
              </UlvenaPressable>
            </View>
          }
          spacing={16}
          showPrices={flags.isPriceLabelEnabled}
          showDiscountLabel={flags.isDiscountLabelEnabled}
          onProductTapped={(tap) => actions.onProductTapped(tap)}
        />
      ) : null,
    ],
    [
      'recommendations',
      <DrawnWhenSeen detectorKey="home_recommendations_seen" placeholderHeight={belowFoldHeight}>
        <HomeRecommendationSlot
          showPrice={flags.isPriceLabelEnabled}
          showDiscount={flags.isDiscountLabelEnabled}
          onProductTapped={(tap) => actions.onProductTapped(tap)}
        />
      </DrawnWhenSeen>,
    ],
    [
      'feature_merchants',
      <DrawnWhenSeen detectorKey="home_featured_merchants_seen" placeholderHeight={belowFoldHeight}>
        <HomeFeaturedMerchantsCarousel
          onMerchantTapped={(tap) => actions.onMerchantTapped(tap)}
          onSeeMore={() => void actions.onSeeMoreMerchants()}
        />
      </DrawnWhenSeen>,
    ],
    ['gap-96', <Gap height={96} />],
  ];

  return (
    <View style={styles.screen} testID={`home_${userType}`}>
      {buys ? (
        // Selecting Inicio again reads the pending purchase again.
        <BottomNavigationBarTabVisibleListener callback={() => actions.loadPendingApplication()}>
          <ContinueApplicationButton
            palette={palette}
            visible={merchantName !== undefined}
            merchantName={merchantName}
            onTap={() => host.continuePaymentFlow(pendingApplication.isInStore)}
          />
        </BottomNavigationBarTabVisibleListener>
      ) : null}
      {userType === UserTypes.visitor ? null : (
        // Nothing of the screen stands above it unless the continue-purchase button shows.
        <LazyVerifyEmailBanner withTopInset={merchantName === undefined} />
      )}
      <HomeHeader
        merchantName={merchantName}
        isHelpCenterEntryPointEnabled={viewData.isHelpCenterEntryPointEnabled}
        userType={userType}
        onHelpCenter={() => void actions.sendToHelpCenter()}
      />
      <ScrollView style={styles.scroll}>
        <View style={styles.column}>{padded(body)}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  column: { alignItems: 'stretch', paddingTop: 16 },
  sides: { paddingHorizontal: 24 },
  divider: { height: 48, justifyContent: 'center' },
  line: { height: 1, backgroundColor: '#E8EAF0' },
  carouselHeader: {
    flexDirection: 'row',
    // In a narrow window the link goes under the title instead of off the screen.
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 40,
  },
});
