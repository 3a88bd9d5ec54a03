import { StatusBar } from 'expo-status-bar';
import { memo, type ReactElement, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EventParameter } from '@/core/analytics/event-parameter';
import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { ButtonTapped } from '@/core/behavior/events/button-tapped';
import { ComponentTapped } from '@/core/behavior/events/component-tapped';
import { notifyUi } from '@/core/behavior/notifiers';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useSignalValue } from '@/core/controller/use-signal-value';
import { signal } from '@/core/controller/signals';
import { type Feature } from '@/core/flags/feature';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { locator } from '@/core/locator/app-locator';
import { type Advertisement } from '@/core/remote-settings/advertisement';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { DataStatus } from '@/core/result/data-status';
import { useFirstFrameDrawn } from '@/core/timers/use-first-frame-drawn';
import { darkTextColor, UlvenaTextStyle, whiteColor } from '@/design/typography/ulvena-text-style';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { AuthenticatedState, UnauthenticatedState } from '@/shell/auth/auth-state';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { useAuthBloc } from '@/shell/auth/auth-bloc-provider';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { RoutingHandler } from '@/shell/navigation/manager/routing-handler';
import { LoadPendingApplication } from '@/features/pay-funnel/presentation/pending-application/pending-application-event';
import { PendingApplicationBloc } from '@/features/pay-funnel/presentation/pending-application/pending-application-bloc';
import { PendingApplicationComplete } from '@/features/pay-funnel/presentation/pending-application/pending-application-state';
import { Routes } from '@/shell/routes/route-names';
import { Loader } from '@/widgets/common/loader';
import { HelpModal } from '@/widgets/help-modal/help-modal';
import { SearchSliverBar } from '@/widgets/search-bar/search-sliver-bar';
import { SearchTabType } from '@/widgets/search-bar/search-navigation';
import { SliverScrollBody } from '@/widgets/sliver-app-bars/sliver-scroll-body';
import { SliverScrollView } from '@/widgets/sliver-app-bars/sliver-scroll-view';
import { ContinueApplicationButton } from '@/widgets/small-parts/continue-application-button';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';
import { MerchantAdsSection } from '@/features/advertisements/presentation/lazy-ad-parts';
import { merchantCarouselSlot } from '@/features/advertisements/domain/slot';
import { openAdvertisementMerchant } from '@/features/advertisements/presentation/open-advertisement-merchant';
import { type Advertisement as Ad } from '@/features/advertisements/domain/advertisement';
import { AppBehaviorRepositoryToken } from '../../data/app-behavior-repository';
import { DefaultCategoriesRepositoryToken } from '../../data/default-categories-repository';
import { MerchantRepositoryToken } from '../../data/merchant-repository';
import { Industry, type IndustryItem } from '../../data/models/industry';

import { CarouselSection } from './carousel-section';
import { CategoriesCarousel } from './categories-carousel';
import { ExploreRecommendationSlot } from './explore-recommendation-slot';
import { MerchantHomeBloc } from './merchant-home-bloc';
import {
  AdvertisementTapped,
  HideHelpMessage,
  LoadMerchants,
  LoadSessionData,
} from './merchant-home-event';
import { type MerchantHomeState } from './merchant-home-state';
import { MerchantHelpCard } from './merchant-help-card';
import { MerchantsHomeOutline } from './merchants-home-outline';
import {
  type MerchantsHomeHost,
  MerchantsHomeHostToken,
  type MerchantsHomePendingApplication,
} from './merchants-home-host';
import { MerchantsHorizontalList } from './merchants-horizontal-list';
import { SearchMoreButtonTapped } from './search-more-button-tapped';

export const merchantsHomeRoute = '/merchants/home';
export const merchantsHomeScreenName = 'MerchantsHomeScreen';
// The see-all events name the store as their origin, whichever shell shows the screen.
const storeOrigin = '/store';

const isOn = (flag: Feature) => RuntimeBehavior.isFeatureEnabled(flag);
const merchantsTitleStyle = UlvenaTextStyle.heading04(darkTextColor);

/** Outside the app home there is no pending application to show and no label switch on. */
const noHost: MerchantsHomeHost = {
  pendingApplication: signal<MerchantsHomePendingApplication>({ isInStore: false }),
  refreshPendingApplication: () => undefined,
  isPriceLabelEnabled: false,
  isDiscountLabelEnabled: false,
};

/** The host the app home's bindings registered, else none; never a failed lookup. */
export function merchantsHomeHost(): MerchantsHomeHost {
  return locator.isRegistered(MerchantsHomeHostToken)
    ? locator.find(MerchantsHomeHostToken)
    : noHost;
}

export function createMerchantHomeBloc(): MerchantHomeBloc {
  const settings = locator.find(RemoteCustomSettingsProviderToken);
  const auth = locator.find(AuthRepositoryToken);
  const bloc = new MerchantHomeBloc({
    advertisements: () => settings.getAdvertisementList(),
    categories: locator.find(DefaultCategoriesRepositoryToken),
    merchants: locator.find(MerchantRepositoryToken),
    appBehavior: locator.find(AppBehaviorRepositoryToken),
    sessionId: async () => (await auth.currentSession())?.sessionId ?? undefined,
  });
  bloc.add(new LoadSessionData(true));
  return bloc;
}

function useOptionalAuthBloc(): ReturnType<typeof useAuthBloc> | undefined {
  try {
    return useAuthBloc();
  } catch {
    return undefined;
  }
}

function goToAllMerchants(args?: { tabToOpenKey: SearchTabType }): void {
  void ULogger.registerEvent(UlvenaEvent.openMerchantList).catch(() => undefined);
  void NavigationManager.push(Routes.search, {
    arguments: args,
    fromScreenSource: merchantsHomeRoute,
  });
}

function onSeeAllTapped(component: string): void {
  notifyUi(new SearchMoreButtonTapped(storeOrigin, component));
  goToAllMerchants();
}

function onSeeAllAdsTapped(): void {
  notifyUi(new SearchMoreButtonTapped(storeOrigin, 'ads_carousel'));
  void NavigationManager.push(Routes.promotionsPage, { fromScreenSource: merchantsHomeRoute });
}

function onMerchantsBannerTap(): void {
  notifyUi(new ButtonTapped('merchants_nearby_banner', storeOrigin));
  void ULogger.registerEvent(UlvenaEvent.merchantsBannerTapped, {
    extraParameters: new Map([[EventParameter.originScreen, storeOrigin]]),
  }).catch(() => undefined);
  goToAllMerchants({ tabToOpenKey: SearchTabType.nearby });
}

function onCategoryTapped(item: IndustryItem): void {
  void NavigationManager.push(Routes.search, {
    arguments: { industry: new Industry({ code: item.code, merchants: [] }) },
    fromScreenSource: merchantsHomeRoute,
    preventDuplicates: false,
  });
}

export interface MerchantsHomeViewProps {
  readonly bloc: MerchantHomeBloc;
  readonly showBackButton: boolean;
  readonly pendingMerchantName?: string;
  readonly pendingInStore: boolean;
  readonly refreshPending: () => void;
  readonly host: MerchantsHomeHost;
}

/** The lists of the last successful load; a failure keeps them. */
function useHeldLists(state: MerchantHomeState) {
  const [held, setHeld] = useState(state);
  if (state.status === DataStatus.success && state !== held) setHeld(state);
  return held;
}

export function MerchantsHomeView({
  bloc,
  showBackButton,
  pendingMerchantName,
  pendingInStore,
  refreshPending,
  host,
}: MerchantsHomeViewProps) {
  const state = useBlocState(bloc);
  const held = useHeldLists(state);
  // The bar and the search pill go out with the tap's first frame; the sections once it is out.
  const sectionsDrawn = useFirstFrameDrawn();
  const presenter = useModalPresenter();
  const palette = useUlvenaPalette();
  const top = useSafeAreaInsets().top;
  const [settings] = useState(() => locator.find(RemoteCustomSettingsProviderToken));
  const [physicalStores] = useState(() => isOn(FeatureFlags.physicalStores));
  const authBloc = useOptionalAuthBloc();

  useEffect(() => {
    bloc.add(new LoadMerchants());
    refreshPending();
    RoutingHandler.registerObserver(merchantsHomeRoute, refreshPending);
    return () => RoutingHandler.removeObserver(merchantsHomeRoute);
    // Once per view: later refresh actions are the same source's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useEffect(() => {
    if (authBloc === undefined) return undefined;
    const subscription = authBloc.stream.subscribe((auth) => {
      if (auth instanceof AuthenticatedState || auth instanceof UnauthenticatedState) {
        refreshPending();
        bloc.add(new LoadSessionData(false));
      }
    });
    return () => subscription.unsubscribe();
  }, [authBloc, bloc, refreshPending]);

  if (state.status === DataStatus.loading) {
    return (
      <View style={styles.loader} testID="merchants_home_loader">
        <Loader />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="merchants_home_view">
      <StatusBar style={pendingMerchantName === undefined ? 'dark' : 'light'} />
      <View style={{ height: pendingMerchantName === undefined ? 0 : 80 }} />
      <View style={styles.page}>
        <SliverScrollView
          backgroundColor={whiteColor}
          header={
            <MerchantsHomeBar showBack={showBackButton} title={settings.getTitlePay()} top={top} />
          }
        >
          <SliverScrollBody testID="merchants_home_scroll">
            {sectionsDrawn ? (
              <MerchantsHomeSections
                bloc={bloc}
                presenter={presenter}
                isLoading={state.status === DataStatus.initial}
                shouldShowHelp={state.shouldShowHelp}
                featured={held.featuredMerchants}
                categories={held.categories}
                advertisements={held.advertisements}
                physicalStores={physicalStores}
                adCarouselV2={isOn(FeatureFlags.kevelAdCarouselV2)}
                promotionsPage={isOn(FeatureFlags.promotionsPage)}
                inStoreIcon={isOn(FeatureFlags.enableInStoreIcon)}
                advertisementBanner={isOn(FeatureFlags.advertisementBanner)}
                adDecisionCarousel={
                  isOn(FeatureFlags.kevelAdvertisement) && !isOn(FeatureFlags.kevelAdCarouselV2)
                }
                showPrice={host.isPriceLabelEnabled}
                showDiscount={host.isDiscountLabelEnabled}
              />
            ) : (
              <MerchantsHomeOutline />
            )}
          </SliverScrollBody>
        </SliverScrollView>
      </View>
      <View style={styles.continueBar} pointerEvents="box-none">
        <ContinueApplicationButton
          palette={palette}
          visible={pendingMerchantName !== undefined}
          merchantName={pendingMerchantName}
          onTap={() => NavigationManager.continuePaymentFlow(pendingInStore)}
        />
      </View>
    </View>
  );
}

const goHome = () => NavigationManager.goToHome();

/** The pinned search bar; drawn again only when its own inputs change. */
const MerchantsHomeBar = memo(function MerchantsHomeBar({
  showBack,
  title,
  top,
}: {
  readonly showBack: boolean;
  readonly title: string;
  readonly top: number;
}) {
  return (
    <SearchSliverBar
      testID="search_bar"
      originScreen={merchantsHomeRoute}
      showBack={showBack}
      onBack={goHome}
      title={title}
      minExtent={top + 70 - 15}
    />
  );
});

interface MerchantsHomeSectionsProps {
  readonly bloc: MerchantHomeBloc;
  readonly presenter: ReturnType<typeof useModalPresenter>;
  readonly isLoading: boolean;
  readonly shouldShowHelp: boolean;
  readonly featured: MerchantHomeState['featuredMerchants'];
  readonly categories: MerchantHomeState['categories'];
  readonly advertisements: MerchantHomeState['advertisements'];
  readonly physicalStores: boolean;
  /** The switches, as they are at each draw of the page. */
  readonly adCarouselV2: boolean;
  readonly promotionsPage: boolean;
  readonly inStoreIcon: boolean;
  readonly advertisementBanner: boolean;
  readonly adDecisionCarousel: boolean;
  readonly showPrice: boolean;
  readonly showDiscount: boolean;
}

const onSeeAllMerchants = () => onSeeAllTapped('merchants_carousel');
const onSeeAllCategories = () => onSeeAllTapped('categories_carousel');
const onKevelAdTap = (ad: Ad) => void openAdvertisementMerchant(ad);

/**
 * The page under its bar. Its props change only with the lists, the loading and the help card,
 * so a new session identifier or a pending application's refresh leaves it as it is.
 */
const MerchantsHomeSections = memo(function MerchantsHomeSections({
  bloc,
  presenter,
  isLoading,
  shouldShowHelp,
  featured,
  categories,
  advertisements,
  physicalStores,
  adCarouselV2,
  promotionsPage,
  inStoreIcon,
  advertisementBanner,
  adDecisionCarousel,
  showPrice,
  showDiscount,
}: MerchantsHomeSectionsProps) {
  const onHideHelp = useCallback(() => bloc.add(new HideHelpMessage()), [bloc]);
  const showHelpModal = useCallback(() => {
    void ULogger.registerEvent(UlvenaEvent.openHelpModal).catch(() => undefined);
    new HelpModal(false, () => {
      NavigationManager.pop();
      goToAllMerchants();
    }).createModal(presenter);
  }, [presenter]);
  const onAdvertisementTap = useCallback(
    (banner: Advertisement) => {
      // The banner's event names the banner and its merchant, never the customer's session.
      notifyUi(
        ComponentTapped.listTile(
          'advertisement_list_tile',
          'advertisement_carousel_horizontal_list_tile',
          { advertisement_banner_id: banner.bannerId, merchant_id: banner.merchantId },
        ),
      );
      bloc.add(AdvertisementTapped.ofBanner(banner));
    },
    [bloc],
  );

  return (
    <>
      <MerchantHelpCard
        shouldShowHelp={shouldShowHelp}
        isLoading={isLoading}
        onHide={onHideHelp}
        onExplain={showHelpModal}
      />
      <View style={styles.gap32} />
      {adCarouselV2 ? (
        <>
          <MerchantAdsSection
            slot={merchantCarouselSlot}
            routeName={merchantsHomeRoute}
            screenName={merchantsHomeScreenName}
            onAdTap={openAdvertisementMerchant}
            onSeeMore={onSeeAllAdsTapped}
            showHeader
            showFooter={promotionsPage}
          />
          <View style={styles.gap24} />
        </>
      ) : null}
      <MerchantsHorizontalList
        showAll={featured.length > 0}
        limit={featured.length}
        merchants={featured}
        onSeeAll={onSeeAllMerchants}
        routeName={merchantsHomeRoute}
        screenName={merchantsHomeScreenName}
        showInStoreIcon={inStoreIcon}
        titleStyle={merchantsTitleStyle}
        isLoading={isLoading}
      />
      <View style={styles.gap32} />
      <CarouselSection
        advertisements={advertisements}
        physicalStores={physicalStores}
        onAdvertisementTap={onAdvertisementTap}
        onKevelAdTap={onKevelAdTap}
        onMerchantsBannerTap={onMerchantsBannerTap}
        advertisementBanner={advertisementBanner}
        adDecisionCarousel={adDecisionCarousel}
        isLoading={isLoading}
      />
      <CategoriesCarousel
        categories={categories}
        isLoading={isLoading}
        onSeeAll={onSeeAllCategories}
        onCategoryTap={onCategoryTapped}
      />
      <ExploreRecommendationSlot
        routeName={merchantsHomeRoute}
        showPrice={showPrice}
        showDiscount={showDiscount}
      />
      <View style={styles.gap96} />
    </>
  );
});

export interface MerchantsHomeScreenProps {
  /** The search bar's back control, which goes home; the four-tab home passes it off. */
  readonly showBackButton: boolean;
}

export interface PendingSource {
  readonly merchantName: string | undefined;
  readonly isInStore: boolean;
  readonly refresh: () => void;
}

/** Inside the app home: its controller's pending application. */
function HostPending({
  host,
  children,
}: {
  readonly host: MerchantsHomeHost;
  readonly children: (pending: PendingSource) => ReactElement;
}) {
  const [refresh] = useState(() => () => host.refreshPendingApplication());
  const pending = useSignalValue(host.pendingApplication);
  return children({ merchantName: pending.merchantName, isInStore: pending.isInStore, refresh });
}

/** Anywhere else: the pending-application state holder, its merchant name and in-store flag. */
export function BlocPending({
  children,
  createBloc = () => new PendingApplicationBloc(),
}: {
  readonly children: (pending: PendingSource) => ReactElement;
  readonly createBloc?: () => PendingApplicationBloc;
}) {
  const pendingBloc = useBloc(createBloc);
  const state = useBlocState(pendingBloc);
  const [refresh] = useState(() => () => pendingBloc.add(new LoadPendingApplication()));
  const complete = state instanceof PendingApplicationComplete ? state : undefined;
  return children({
    merchantName: complete?.merchantName,
    isInStore: complete?.isInStore ?? false,
    refresh,
  });
}

/** "Explorar": where to buy with the credit line. */
export function MerchantsHomeScreen({ showBackButton }: MerchantsHomeScreenProps) {
  const [host] = useState(merchantsHomeHost);
  const [useAppHomeV2] = useState(() => isOn(FeatureFlags.useAppHomeV2));
  const fromHome = useAppHomeV2 && !showBackButton;
  const body = (pending: PendingSource) => (
    <MerchantsHomeBody
      showBackButton={showBackButton}
      fromHome={fromHome}
      host={host}
      pending={pending}
    />
  );
  return fromHome ? (
    <HostPending host={host}>{body}</HostPending>
  ) : (
    <BlocPending>{body}</BlocPending>
  );
}

function MerchantsHomeBody({
  showBackButton,
  fromHome,
  host,
  pending,
}: {
  readonly showBackButton: boolean;
  readonly fromHome: boolean;
  readonly host: MerchantsHomeHost;
  readonly pending: PendingSource;
}) {
  const bloc = useBloc(createMerchantHomeBloc);
  const refreshPending = pending.refresh;
  return (
    <View style={styles.page} testID="merchants_home_screen">
      {fromHome ? null : (
        <SystemBackGuard
          onBack={() => {
            NavigationManager.goToHome();
            return false;
          }}
        />
      )}
      <MerchantsHomeView
        bloc={bloc}
        showBackButton={showBackButton}
        pendingMerchantName={pending.merchantName}
        pendingInStore={pending.isInStore}
        refreshPending={refreshPending}
        host={host}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  continueBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  gap96: { height: 96 },
});
