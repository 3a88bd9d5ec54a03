import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { EventParameter } from '@/core/analytics/event-parameter';
import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { notifyUi, type UAppBehaviorUiNotifier } from '@/core/behavior/notifiers';
import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { VerticalList } from '@/widgets/lists/vertical-list';
import { Separator } from '@/widgets/separators/separator';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import { type Store } from '@/features/merchants/data/models/store';

import { MapsLauncher } from './maps-launcher';
import { NearbyStoreItem } from './nearby-store-item';
import { PhysicalStoreTapped } from './physical-store-tapped';

export const StoresListTexts = {
  nearest: 'Sucursal más cercana',
  others: 'Otras sucursales',
  noNearbyStore: 'No hay sucursales cerca de ti',
} as const;

const headingGrey = 0xff656b7c;
const noStoreYellow = 0xfffff6db;
const noStoreIcon = 0xffb58a00;

const uiNotifier: UAppBehaviorUiNotifier = { notifyUi };

export interface StoresListProps {
  /** The other stores, after the nearest. */
  readonly stores: readonly Store[];
  readonly merchant: Merchant;
  readonly nearestStore?: Store;
  readonly onBottomReached: () => void;
  readonly notifier?: UAppBehaviorUiNotifier;
}

/** A store with a position opens in the maps, reported first; one without does nothing. */
export function openStoreInMaps(
  store: Store,
  merchant: Merchant,
  notifier: UAppBehaviorUiNotifier = uiNotifier,
): void {
  const coordinates = store.addressAttributes?.coordinates;
  if (coordinates === undefined) return;
  notifier.notifyUi(
    new PhysicalStoreTapped({
      merchantId: merchant.merchantId,
      merchantName: merchant.merchantName,
      merchantIndustry: merchant.categoryName,
    }),
  );
  void ULogger.registerEvent(UlvenaEvent.merchantStoreTapped, {
    extraParameters: new Map([[EventParameter.merchantUrl, store.name]]),
  }).catch(() => undefined);
  MapsLauncher.launchCoordinates(
    coordinates.x,
    coordinates.y,
    store.addressAttributes?.toFormattedString(),
  );
}

function Heading({ text }: { readonly text: string }) {
  return <UlvenaText text={text} style={UlvenaTextStyle.heading02(headingGrey)} />;
}

function NoNearbyStore() {
  return (
    <View style={styles.noStore} testID="no_nearby_stores">
      <MaterialIcons name="location-off" size={24} color={toRnColor(noStoreIcon)} />
      <Separator width={12} />
      <UlvenaText text={StoresListTexts.noNearbyStore} style={UlvenaTextStyle.body01({})} />
    </View>
  );
}

/** The nearest store, then the merchant's other stores, paged as the end comes near. */
export function StoresList({
  stores,
  merchant,
  nearestStore,
  onBottomReached,
  notifier = uiNotifier,
}: StoresListProps) {
  const tap = (store: Store) => openStoreInMaps(store, merchant, notifier);
  const header = (
    <View>
      <Heading text={StoresListTexts.nearest} />
      <Separator height={24} />
      {nearestStore === undefined ? (
        <NoNearbyStore />
      ) : (
        <View testID="nearest_store">
          <NearbyStoreItem store={nearestStore} onStoreTapped={tap} />
        </View>
      )}
      <Separator height={16} />
      {stores.length > 0 ? (
        <View testID="nearby_stores_list">
          <Heading text={StoresListTexts.others} />
          <Separator height={24} />
        </View>
      ) : null}
    </View>
  );
  return (
    <View style={styles.fill} testID="stores_list">
      <VerticalList
        testID="other_stores"
        header={header}
        itemCount={stores.length}
        itemBuilder={(index) => {
          const store = stores[index];
          return store === undefined ? null : <NearbyStoreItem store={store} onStoreTapped={tap} />;
        }}
        onEndReached={onBottomReached}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noStore: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 16,
    backgroundColor: toRnColor(noStoreYellow),
  },
});
