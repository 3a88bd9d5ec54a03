import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { minimumHitSlop } from '@/design/components/accessibility/minimum-hit-slop';
import { UlvenaFontWeight } from '@/design/typography/typography-enums';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useUlvenaSpacing } from '@/design/spacing/ulvena-spacing';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { BottomSheetTemplate } from '@/widgets/bottom-sheet/bottom-sheet-template';
import { LocalImage } from '@/widgets/common/local-image';
import { MeasuresDouble } from '@/widgets/shimmer-loaders/measures';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';

import { GenericLoadingButton } from './generic-loading-button';
import {
  type InStoreBottomSheetController,
  InStoreBottomSheetControllerToken,
  inStoreBottomSheetControllerTag,
} from './in-store-bottom-sheet-controller';
import { InStoreSheetAssets, registerInStoreSheetAssets } from './in-store-sheet-assets';

registerInStoreSheetAssets();

interface Span {
  readonly text: string;
  readonly bold?: boolean;
}

interface Row {
  readonly image: string;
  readonly spans: readonly Span[];
  readonly align: 'flex-start' | 'center';
}

const rows: readonly Row[] = [
  {
    image: InStoreSheetAssets.generateCode,
    spans: [
      { text: 'Genera ', bold: true },
      { text: 'tu ' },
      { text: 'código de pago, ', bold: true },
      { text: 'dónde quieras, cuándo quieras' },
    ],
    align: 'flex-start',
  },
  {
    image: InStoreSheetAssets.useYourPhone,
    spans: [
      { text: 'Usa tu celular para ' },
      { text: 'compartir el código de pago ', bold: true },
      { text: 'en caja' },
    ],
    align: 'flex-start',
  },
  {
    image: InStoreSheetAssets.selectPayments,
    spans: [
      { text: 'Selecciona en ' },
      { text: 'cuántas quincenas ', bold: true },
      { text: 'quieres pagar' },
    ],
    align: 'flex-start',
  },
  {
    image: InStoreSheetAssets.acceptOffer,
    spans: [{ text: '¡Acepta ', bold: true }, { text: 'tu oferta y disfruta!' }],
    align: 'center',
  },
];

function InStoreBottomSheetRow({ row }: { readonly row: Row }) {
  const regular = useRnTextStyle(UlvenaTextStyle.body02({ color: darkTextColor }));
  const bold = useRnTextStyle(
    UlvenaTextStyle.body02({ color: darkTextColor, weight: UlvenaFontWeight.bold }),
  );
  return (
    <View style={[styles.row, { alignItems: row.align }]}>
      <LocalImage assetPath={row.image} width={48} height={48} />
      <View style={styles.gap16} />
      <UlvenaPlainText style={[regular, styles.rowText]}>
        {row.spans.map((span) => (
          <UlvenaPlainText key={span.text} style={span.bold === true ? bold : regular}>
            {span.text}
          </UlvenaPlainText>
        ))}
      </UlvenaPlainText>
    </View>
  );
}

function InStoreBottomSheetHeader({ onClose }: { readonly onClose: () => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerTitle}>
        <UlvenaText
          style={UlvenaTextStyle.heading05()}
          text="Ya puedes pagar con Código de pago en tienda física"
        />
      </View>
      <UlvenaPressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onClose}
        hitSlop={minimumHitSlop(32, 32)}
        testID="close_in_store_modal"
      >
        <LocalImage assetPath={InStoreSheetAssets.close} width={32} height={32} />
      </UlvenaPressable>
    </View>
  );
}

function InStoreBottomSheetModalShimmerLoader() {
  return (
    <View testID="in_store_sheet_shimmer">
      <ShimmerLoader size={new MeasuresDouble(undefined, 100)} radius={10} />
      <View style={styles.gap24} />
      <ShimmerLoader size={new MeasuresDouble(undefined, 300)} radius={10} />
      <View style={styles.gap24} />
      <ShimmerLoader size={new MeasuresDouble(undefined, 50)} radius={10} />
    </View>
  );
}

export interface InStoreBottomSheetModalProps {
  readonly target?: Locator;
}

/**
 * The generator sheet's content. Its controller is found once, when the content is first built,
 * and removed with it, so the next opening starts over with a new read of the voucher.
 */
export function InStoreBottomSheetModal({ target = locator }: InStoreBottomSheetModalProps) {
  const [controller] = useState<InStoreBottomSheetController>(() =>
    target.find(InStoreBottomSheetControllerToken, inStoreBottomSheetControllerTag),
  );
  useEffect(
    () => () => {
      target.delete(InStoreBottomSheetControllerToken, inStoreBottomSheetControllerTag);
    },
    [target],
  );
  const isLoading = useSignalValue(controller.isLoading);
  const isButtonLoading = useSignalValue(controller.isButtonLoading);
  const spacing = useUlvenaSpacing();
  const closeModal = () => controller.closeModal();
  return (
    <View style={{ padding: spacing.spacing06 }} testID="in_store_bottom_sheet">
      {isLoading ? (
        <InStoreBottomSheetModalShimmerLoader />
      ) : (
        <BottomSheetTemplate
          header={<InStoreBottomSheetHeader onClose={closeModal} />}
          body={
            <View>
              {rows.map((row, index) => (
                <View key={row.image} style={index === 0 ? undefined : styles.rowGap}>
                  <InStoreBottomSheetRow row={row} />
                </View>
              ))}
            </View>
          }
          footer={
            <GenericLoadingButton
              isLoading={isButtonLoading}
              onPressed={() => void controller.createInStoreApplication()}
              label="Continuar"
            />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerTitle: { flex: 1 },
  row: { flexDirection: 'row' },
  rowText: { flex: 1 },
  rowGap: { marginTop: 16 },
  gap16: { width: 16 },
  gap24: { height: 24 },
});
