import { type RefObject, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/use-bloc-state';
import { type Color, toRnColor } from '@/design/palette/color';
import { PlatformTextStyle } from '@/design/typography/platform-text-style';
import { useMediaInfo } from '@/design/core/media-query';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { whiteColor } from '@/design/typography/ulvena-text-style';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { QuickActionButton } from '@/widgets/app-buttons/quick-action-button';
import { UToolTip } from '@/widgets/tooltip/u-tool-tip';
import { useOverlay } from '@/widgets/tooltip/overlay-host';
import {
  FetchTotalNearByMerchantsWithPhysicalStores,
  FetchUserLocation,
  ValidateLocationPermission,
} from '@/features/location/presentation/physical-stores/physical-stores-event';
import { usePhysicalStoresBloc } from '@/features/location/presentation/physical-stores/use-physical-stores-bloc';
import { registerHomeAssets } from '../home-assets';
import { DataStatus } from '@/core/result/data-status';

import { goToQrReader, nearbyBadgeText, payUsingVoucher } from './quick-actions-actions';

export const inStoreTooltipText =
  '¡Evita filas en la tienda empezando tu compra desde donde quieras!\nDescubre nuestro nuevo pago en tienda. \n\nDa clic y conoce más';

const tileColor: Color = 0xfff5f6fb;
const iconColor: Color = 0xff18223d;

/** The main view's slot for showing the tooltip, filled by the quick actions. */
export type ShowTooltipSlot = RefObject<(() => Promise<boolean>) | undefined>;

export interface QuickActionsProps {
  readonly onNearbyStores: (buttonName: string) => void;
  readonly inStoreFeatures: boolean;
  readonly onDismissTooltip: () => void;
  readonly showTooltipRef?: ShowTooltipSlot;
  readonly selectTab?: (index: number) => void;
}

/** The in-store actions: pay with a voucher, pay by QR code, nearby stores. */
export function QuickActions({
  onNearbyStores,
  inStoreFeatures,
  onDismissTooltip,
  showTooltipRef,
  selectTab,
}: QuickActionsProps) {
  registerHomeAssets();
  const anchor = useRef<View>(null);
  const overlay = useOverlay();
  const screenWidth = useMediaInfo().width;
  const palette = useUlvenaPalette();
  useEffect(() => {
    if (showTooltipRef === undefined) return;
    showTooltipRef.current = async () => {
      const target = anchor.current;
      if (target === null || overlay === undefined) return false;
      const tooltip = new UToolTip({
        context: { overlay, screenWidth },
        text: inStoreTooltipText,
        textStyle: new PlatformTextStyle({ color: whiteColor, fontSize: 14 }),
        accentColor: palette.accent,
        borderRadius: 10,
        onDismiss: onDismissTooltip,
      });
      await tooltip.show(target);
      return true;
    };
  }, [showTooltipRef, overlay, screenWidth, palette.accent, onDismissTooltip]);
  return (
    <QuickActionsContent
      onNearbyStores={onNearbyStores}
      inStoreFeatures={inStoreFeatures}
      anchor={anchor}
      selectTab={selectTab}
    />
  );
}

function QuickActionsContent({
  onNearbyStores,
  inStoreFeatures,
  anchor,
  selectTab,
}: {
  readonly onNearbyStores: (buttonName: string) => void;
  readonly inStoreFeatures: boolean;
  readonly anchor: RefObject<View | null>;
  readonly selectTab?: (index: number) => void;
}) {
  const bloc = usePhysicalStoresBloc();
  const state = useBlocState(bloc);
  const palette = useUlvenaPalette();
  useEffect(() => {
    bloc.add(new ValidateLocationPermission());
  }, [bloc]);
  const { locationState, merchantsBannerState } = state;
  useEffect(() => {
    if (locationState.hasPermissionGranted === true && locationState.userLocation === undefined) {
      bloc.add(new FetchUserLocation());
    } else if (
      locationState.userLocation !== undefined &&
      merchantsBannerState.status === DataStatus.initial
    ) {
      bloc.add(new FetchTotalNearByMerchantsWithPhysicalStores(false));
    }
  }, [bloc, locationState, merchantsBannerState.status]);
  const badge = nearbyBadgeText(merchantsBannerState.total);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, badge === undefined ? null : styles.withBadge]}
      testID="quick_actions"
    >
      {inStoreFeatures ? (
        <View ref={anchor} collapsable={false} style={styles.gapAfter}>
          <QuickActionButton
            text="Pagar con vale"
            iconPath="assets/images/voucher.svg"
            backgroundColor={tileColor}
            iconColor={iconColor}
            testKey="pay_using_in_store"
            testID="pay_using_in_store"
            onTap={() => void payUsingVoucher()}
          />
        </View>
      ) : null}
      <View style={styles.gapAfter}>
        <QuickActionButton
          text="Pagar con código QR"
          iconPath="assets/images/homeboarding-instore-icon.svg"
          backgroundColor={tileColor}
          iconColor={iconColor}
          testID="instore_qr_button"
          onTap={() => void goToQrReader(selectTab)}
        />
      </View>
      <View style={badge === undefined ? null : styles.badgeRoom}>
        <QuickActionButton
          text="Tiendas cercanas"
          iconPath="assets/images/map.svg"
          backgroundColor={tileColor}
          iconColor={iconColor}
          testKey="merchants_nearby_button"
          testID="merchants_nearby_button"
          onTap={() => onNearbyStores('merchants_nearby_button')}
        />
        {badge === undefined ? null : (
          <View
            style={[styles.badge, { backgroundColor: toRnColor(palette.accent) }]}
            testID="nearby_badge"
          >
            <UlvenaPlainText style={styles.badgeText}>{badge}</UlvenaPlainText>
          </View>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingBottom: 40 },
  withBadge: { paddingTop: 4 },
  gapAfter: { marginRight: 24 },
  badgeRoom: { marginRight: 12 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
});
