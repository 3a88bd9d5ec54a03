import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc/use-bloc-state';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { DataStatus } from '@/core/result/data-status';
import { UlvenaFontWeight } from '@/design/typography/typography-enums';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle, darkTextColor } from '@/design/typography/ulvena-text-style';
import { ErrorScreenTexts } from '@/shell/error-screens/error-screen-texts';
import { GenericErrorView } from '@/shell/error-screens/generic-error-view';
import { UlvenaBackButton } from '@/widgets/app-bars/ulvena-back-button';
import { Loader } from '@/widgets/common/loader';
import { Separator } from '@/widgets/separators/separator';
import { LinearGradientFill } from '@/widgets/small-parts/linear-gradient-fill';
import { type Location } from '@/features/merchants/data/models/location';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import { MerchantListImage } from '@/features/merchants/presentation/components/merchant-list-image';
import { type Store } from '@/features/merchants/data/models/store';
import { LocationAware, type LocationAwareContentArgs } from '../location-aware/location-aware';
import { LocationContent } from '../location-aware/location-content';
import { infoIcon } from '../location-assets';
import { StoresList } from '../stores/stores-list';
import { UMap } from '../stores/u-map';

import { type NearbyStoresBloc } from './nearby-stores-bloc';
import { LoadStoresEvent } from './nearby-stores-event';
import { type NearbyStoresState } from './nearby-stores-state';

export const noStoresText =
  'Lo sentimos, esta tienda no tiene sucursales que acepten Ulvena Pay cerca de tu ubicación';

/** A store this close (in metres, not reached) counts as near. */
export const nearestStoreLimit = 50_000;

const logoSize = 80;
const errorTexts = ErrorScreenTexts.general;

export interface StoresSections {
  readonly stores: readonly Store[];
  readonly markers: readonly Store[];
  readonly nearestStore?: Store;
  readonly showMap: boolean;
  readonly isEmpty: boolean;
}

/** How a loaded state is laid out: the nearest store apart when it is near enough. */
export function storesSections(state: NearbyStoresState, mapEnabled: boolean): StoresSections {
  const { stores, storeMarkers: markers } = state;
  const isEmpty = stores.length === 0 || markers.length === 0;
  const showMap = mapEnabled && markers.length > 0;
  const [first, ...rest] = stores;
  if (first !== undefined && first.distance < nearestStoreLimit) {
    return { stores: rest, markers, nearestStore: first, showMap, isEmpty };
  }
  return { stores, markers, showMap, isEmpty };
}

function StoresHeader() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.header, { height: width / 2 }]} testID="stores_header">
      <LinearGradientFill
        colors={[0xffffd4ce, 0xffe3dfff]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      />
      <View style={styles.shade} />
    </View>
  );
}

interface ContentProps extends LocationAwareContentArgs {
  readonly bloc: NearbyStoresBloc;
  readonly merchant: Merchant;
}

function PhysicalStoresContent({
  bloc,
  merchant,
  location,
  isLoadingLocation,
  forceUpdate,
}: ContentProps) {
  const state = useBlocState(bloc);
  const mapEnabled = RuntimeBehavior.isFeatureEnabled(FeatureFlags.storeDetailsMap);
  // The position of the last first-page load, for the next pages.
  const lastLocation = useRef<Location | undefined>(undefined);
  // A refreshed position loads once, however often the screen draws it.
  const forcedFor = useRef<Location | undefined>(undefined);
  const merchantId = merchant.merchantId;

  const isInitial = state.status === DataStatus.initial;
  useEffect(() => {
    if (isLoadingLocation || location === undefined) return;
    const forced = forceUpdate && forcedFor.current !== location;
    if (!forced && !isInitial) return;
    forcedFor.current = location;
    lastLocation.current = location;
    bloc.add(new LoadStoresEvent(location, merchantId, true));
  }, [bloc, merchantId, location, isLoadingLocation, forceUpdate, isInitial]);

  const loadMore = () => {
    const at = lastLocation.current;
    if (at !== undefined) bloc.add(new LoadStoresEvent(at, merchantId, false));
  };

  // A first page that failed offers a retry instead of loading for ever.
  if (state.status === DataStatus.failure && state.stores.length === 0) {
    return (
      <GenericErrorView
        testID="physical_stores_error"
        image={infoIcon}
        title={errorTexts.title}
        message={errorTexts.message}
        buttonLabel={errorTexts.button}
        buttonAction={() => {
          const at = lastLocation.current ?? location;
          if (at !== undefined) bloc.add(new LoadStoresEvent(at, merchantId, true));
        }}
        backgroundColor={0xffffffff}
      />
    );
  }
  const userLocation = state.userLocation;
  if (userLocation === undefined || state.status === DataStatus.loading) {
    return (
      <View style={styles.loader}>
        <Loader testID="physical_stores_loader" />
      </View>
    );
  }
  const sections = storesSections(state, mapEnabled);
  return (
    <View style={styles.fill} testID="physical_stores_content">
      {sections.isEmpty ? null : <Separator height={40} />}
      {sections.showMap ? (
        <>
          <UMap userLocation={userLocation} storesMarkers={sections.markers} />
          <Separator height={24} />
        </>
      ) : null}
      {sections.stores.length > 0 || sections.nearestStore !== undefined ? (
        <StoresList
          merchant={merchant}
          nearestStore={sections.nearestStore}
          stores={sections.stores}
          onBottomReached={loadMore}
        />
      ) : null}
      {sections.isEmpty ? (
        <View style={styles.empty} testID="stores_empty_state">
          <UlvenaText
            text={noStoresText}
            style={UlvenaTextStyle.heading02(0xff656b7c, { weight: UlvenaFontWeight.bold })}
            align="center"
          />
          <Separator height={96} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The white card with the merchant's logo standing half over its top edge and its name; the
 * stores, or what stands in for them, below.
 */
function MerchantCardContainer({
  merchant,
  children,
}: {
  readonly merchant: Merchant;
  readonly children?: ReactNode;
}) {
  return (
    <View style={styles.card} testID="merchant_card">
      <View style={styles.logo}>
        <MerchantListImage imageUrl={merchant.logo ?? ''} size={logoSize} />
      </View>
      <Separator height={8} />
      <UlvenaText
        text={merchant.merchantName}
        style={UlvenaTextStyle.heading03(darkTextColor)}
        align="center"
        testID="physical_stores_merchant_name"
      />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

export interface PhysicalStoresViewProps {
  readonly bloc: NearbyStoresBloc;
  readonly merchant: Merchant;
}

/** A merchant's stores near the customer over a decorative band, with the way back. */
export function PhysicalStoresView({ bloc, merchant }: PhysicalStoresViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="physical_stores_view">
      {/* Light status bar content over the darkened band. */}
      <StatusBar style="light" />
      <StoresHeader />
      <View style={[styles.front, { paddingTop: insets.top }]}>
        <View style={styles.back}>
          <UlvenaBackButton color={0xffffffff} size={24} />
        </View>
        <Separator height={80} />
        <MerchantCardContainer merchant={merchant}>
          <LocationAware
            builder={(args) => <PhysicalStoresContent bloc={bloc} merchant={merchant} {...args} />}
            locationServicesNotEnabledBuilder={(onTap) => (
              <LocationContent.locationServicesNotEnabled onTap={onTap} />
            )}
            locationPermissionNotGrantedBuilder={(onTap) => (
              <LocationContent.locationPermissionNotGranted onTap={onTap} />
            )}
          />
        </MerchantCardContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  front: { flex: 1 },
  back: { paddingTop: 24, paddingLeft: 24, alignSelf: 'flex-start' },
  fill: { flex: 1 },
  loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 40,
    paddingHorizontal: 24,
  },
  logo: { position: 'absolute', top: -logoSize / 2, left: 0, right: 0, alignItems: 'center' },
  empty: { flex: 1, justifyContent: 'center' },
});
