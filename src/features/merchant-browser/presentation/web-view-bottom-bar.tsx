import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/use-bloc-state';
import {
  BottomSheetService,
  useBottomSheetContext,
} from '@/design/components/action-sheet/bottom-sheet-service';
import { useMediaInfo } from '@/design/core/media-query';
import { toRnColor } from '@/design/palette/color';
import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle, whiteColor } from '@/design/typography/ulvena-text-style';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { type WebViewController } from '@/platform/web-view/web-view';
import { type LocationState } from '@/features/location/presentation/physical-stores/physical-stores-state';
import { type PhysicalStoresBloc } from '@/features/location/presentation/physical-stores/physical-stores-bloc';
import { usePhysicalStoresBloc } from '@/features/location/presentation/physical-stores/use-physical-stores-bloc';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import { WebViewIcon } from '@/features/web-views/presentation/common/web-view-icon';

import { type BrowserOptionPorts, browserOptions } from './browser-options';
import { showsStoresIcon } from './stores-icon';

export const bottomBarKeys = {
  back: 'backIcon',
  forward: 'forwardIcon',
  pay: 'payIcon',
  stores: 'physical_stores_icon',
  reload: 'reloadIcon',
  options: 'optionsIcon',
} as const;

export interface WebViewBottomBarProps {
  readonly merchant: Merchant | undefined;
  readonly onPayLogo: () => void;
  readonly controller: WebViewController | undefined;
  readonly physicalStoresOn: boolean;
  readonly onStores: () => void;
  readonly options: Omit<BrowserOptionPorts, 'closeSheet'>;
}

const barColour = 'rgba(235, 238, 247, 0.94)';
// An icon's square tap area (four of them), and the pill with its label at the default text size.
const iconSide = 50;
const payPillWidth = 120;

/** The page's own history; a page the app cannot reach stays where it is. */
function goForward(controller: WebViewController): void {
  controller.runJavaScriptReturningResult('history.forward(); true;').catch(() => undefined);
}

/** The browser's toolbar; empty until the web view exists, so no action reaches a missing one. */
export function WebViewBottomBar({
  merchant,
  onPayLogo,
  controller,
  physicalStoresOn,
  onStores,
  options,
}: WebViewBottomBarProps) {
  const sheet = useBottomSheetContext();
  const { width, textScale } = useMediaInfo();
  if (controller === undefined) return <View style={styles.bar} testID="web_view_bottom_bar" />;
  const showOptions = () => {
    const { actions, cancel } = browserOptions(controller, {
      ...options,
      closeSheet: () => sheet.presenter.close(),
    });
    BottomSheetService.showActionsSheet(sheet, actions, cancel);
  };
  const pay = (
    <UlvenaPressable
      testID={bottomBarKeys.pay}
      accessibilityRole="button"
      accessibilityLabel="Cómo pagar con Ulvena Pay"
      onPress={onPayLogo}
      style={styles.payArea}
    >
      <View style={[styles.payPill, { backgroundColor: toRnColor(UlvenaApp.palette.accent) }]}>
        <UlvenaText style={UlvenaTextStyle.heading02(whiteColor)} text="Ulvena Pay" />
      </View>
    </UlvenaPressable>
  );
  const back = (
    <WebViewIcon
      valueKey={bottomBarKeys.back}
      icon="arrow-back-ios"
      iconSize={13}
      onTap={() => void controller.goBack()}
      accessibilityLabel="Atrás"
    />
  );
  const forward = (
    <WebViewIcon
      valueKey={bottomBarKeys.forward}
      icon="arrow-forward-ios"
      iconSize={13}
      onTap={() => goForward(controller)}
      accessibilityLabel="Adelante"
    />
  );
  const slot = (
    <StoresOrReload
      merchant={merchant}
      physicalStoresOn={physicalStoresOn}
      onStores={onStores}
      onReload={() => void controller.reload()}
    />
  );
  const more = (
    <WebViewIcon
      valueKey={bottomBarKeys.options}
      icon="more-horiz"
      iconSize={20}
      onTap={showOptions}
      accessibilityLabel="Opciones"
    />
  );
  // Where the pill would not fit whole between the icons (a narrow window, a large text), it
  // takes a row of its own under them.
  if (width < 4 * iconSide + payPillWidth * textScale) {
    return (
      <View style={styles.bar} testID="web_view_bottom_bar">
        <View style={styles.row}>
          {back}
          {forward}
          <View style={styles.fill} />
          {slot}
          {more}
        </View>
        {pay}
      </View>
    );
  }
  return (
    <View style={[styles.bar, styles.row]} testID="web_view_bottom_bar">
      {back}
      {forward}
      {pay}
      {slot}
      {more}
    </View>
  );
}

interface SlotProps {
  readonly merchant: Merchant | undefined;
  readonly physicalStoresOn: boolean;
  readonly onStores: () => void;
  readonly onReload: () => void;
}

/** The app-wide physical-stores state, when the app provides it. */
function useOptionalPhysicalStoresBloc(): PhysicalStoresBloc | undefined {
  try {
    return usePhysicalStoresBloc();
  } catch {
    return undefined;
  }
}

/** Follows the app-wide location state while it is on screen. */
function StoresOrReload(props: SlotProps) {
  const bloc = useOptionalPhysicalStoresBloc();
  if (bloc === undefined || !props.physicalStoresOn || props.merchant?.hasInStoreChannel !== true) {
    return <Slot {...props} location={undefined} />;
  }
  return <LiveSlot {...props} bloc={bloc} />;
}

function LiveSlot({ bloc, ...props }: SlotProps & { readonly bloc: PhysicalStoresBloc }) {
  const state = useBlocState(bloc);
  return <Slot {...props} location={state.locationState} />;
}

function Slot({
  merchant,
  physicalStoresOn,
  onStores,
  onReload,
  location,
}: SlotProps & { readonly location: LocationState | undefined }) {
  if (showsStoresIcon(physicalStoresOn, merchant, location)) {
    return (
      <WebViewIcon
        valueKey={bottomBarKeys.stores}
        icon="location-on"
        iconSize={24}
        onTap={onStores}
        accessibilityLabel="Tiendas físicas"
      />
    );
  }
  return (
    <WebViewIcon
      valueKey={bottomBarKeys.reload}
      icon="refresh"
      iconSize={20}
      onTap={onReload}
      accessibilityLabel="Recargar"
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: barColour, minHeight: 50 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  payArea: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 50 },
  payPill: {
    borderRadius: 50,
    paddingHorizontal: 16,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
