import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { widgetLogger } from '@/core/logging/logger-mixins';
import { DataStatus } from '@/core/result/data-status';
import { Shimmer } from '@/design/components/shimmer/shimmer';
import { ShimmerFill } from '@/design/components/shimmer/shimmer-fill';
import { toRnColor } from '@/design/palette/color';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { LocalImage } from '@/widgets/common/local-image';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';
import {
  secondaryBodyLargeTextStyle,
  secondaryBodySmallTextStyle,
  secondaryTitleLargeTextStyle,
} from '@/features/contact-verification/presentation/shared/text-styles';
import { SimpleAppBar } from '@/features/contact-verification/presentation/shared/simple-app-bar';
import { ActivityAssets, activityAssetPackage } from '../activity-assets';
import { primaryTitleMediumTextStyle, secondaryLabelLargeTextStyle } from '../activity-text-styles';
import { RoundedActionButton } from '../rounded-action-button';

import { type PaymentMethodItemViewData } from './payment-method-item-view-data';
import { type PaymentMethodsViewData } from './payment-methods-state';

export const PaymentMethodsTexts = {
  title: 'Método de pago',
  online: 'En línea',
  cash: 'En efectivo',
  errorTitle: 'Ocurrió un error',
  errorMessage: 'Por favor, intenta nuevamente en unos minutos.',
  reload: 'Recargar\npágina',
  home: 'Ir a\ninicio',
  saveFailed: 'No pudimos guardar tu método de pago. Intenta de nuevo.',
} as const;

export interface PaymentMethodsViewProps {
  readonly viewData: PaymentMethodsViewData;
  readonly onBack: () => void;
  readonly onHome: () => void;
  readonly onReload: () => void;
  readonly onSelect: (row: PaymentMethodItemViewData) => void;
}

/** "Método de pago": the online and cash groups, their shimmer, or the error view. */
export function PaymentMethodsView(props: PaymentMethodsViewProps) {
  const { viewData, onBack } = props;
  let body: ReactNode;
  if (viewData.status === DataStatus.success) body = <Content {...props} loading={false} />;
  else if (viewData.status === DataStatus.failure) body = <FailureView {...props} />;
  else body = <Content {...props} loading />;
  return (
    <View style={styles.page} testID="payment_methods_page">
      {/* The system back leaves through the same road as the app bar's, so the page goes once. */}
      <SystemBackGuard onBack={onBack} />
      {body}
    </View>
  );
}

function Content({
  viewData,
  onBack,
  onSelect,
  loading,
}: PaymentMethodsViewProps & { readonly loading: boolean }) {
  const palette = useBasisPalette();
  const header = toRnTextStyle(
    primaryTitleMediumTextStyle(palette).copyWith({
      fontWeight: 500,
      color: palette.basis.textSecondary,
    }),
  );
  const part = (rows: readonly PaymentMethodItemViewData[], testID: string) =>
    loading ? (
      <ShimmerList />
    ) : (
      <View testID={testID}>
        {rows.map((row) => (
          <PaymentMethodItemView key={row.typeName} row={row} onSelect={onSelect} />
        ))}
      </View>
    );
  return (
    <View style={styles.page}>
      <SimpleAppBar
        title={PaymentMethodsTexts.title}
        onBack={onBack}
        testID="payment_methods_app_bar"
      />
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.scroll}>
        {viewData.saveFailed ? (
          <UlvenaPlainText
            accessibilityRole="alert"
            style={styles.saveFailed}
            testID="payment_methods_save_failed"
          >
            {PaymentMethodsTexts.saveFailed}
          </UlvenaPlainText>
        ) : null}
        <UlvenaPlainText style={[header, styles.onlineHeader]}>
          {PaymentMethodsTexts.online}
        </UlvenaPlainText>
        {part(viewData.onlinePaymentMethods, 'payment_methods_online')}
        <UlvenaPlainText style={[header, styles.cashHeader]}>
          {PaymentMethodsTexts.cash}
        </UlvenaPlainText>
        {part(viewData.cashPaymentMethods, 'payment_methods_cash')}
      </ScrollView>
    </View>
  );
}

function ShimmerList() {
  return (
    <Shimmer>
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.shimmerRow} testID="payment_method_item_shimmer">
          <ShimmerFill height={80} borderRadius={12} />
        </View>
      ))}
    </Shimmer>
  );
}

// Rows log under the screen part's name, as its widget logger does.
class PaymentMethodItemLog {
  static readonly typeName: string = 'PaymentMethodItemView';
}
const rowLogger = new PaymentMethodItemLog();

function PaymentMethodItemView({
  row,
  onSelect,
}: {
  readonly row: PaymentMethodItemViewData;
  readonly onSelect: (row: PaymentMethodItemViewData) => void;
}) {
  const palette = useBasisPalette();
  return (
    <View>
      <UlvenaPressable
        accessibilityRole="button"
        accessibilityLabel={`${row.title}. ${row.subtitle}`}
        onPress={() => {
          void widgetLogger(rowLogger).info(`Item tap ${row.typeName}`);
          onSelect(row);
        }}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={`payment_method_${row.typeName}`}
      >
        <LocalImage
          assetPath={row.imagePath}
          assetPackage={activityAssetPackage}
          width={40}
          height={40}
        />
        <View style={styles.texts}>
          <UlvenaPlainText
            style={toRnTextStyle(
              secondaryLabelLargeTextStyle(palette).copyWith({ fontWeight: 700 }),
            )}
          >
            {row.title}
          </UlvenaPlainText>
          <View style={styles.gap4} />
          <UlvenaPlainText
            style={toRnTextStyle(
              secondaryBodySmallTextStyle(palette).copyWith({ color: palette.basis.textSecondary }),
            )}
          >
            {row.subtitle}
          </UlvenaPlainText>
        </View>
        <LocalImage
          assetPath={ActivityAssets.chevronRight}
          assetPackage={activityAssetPackage}
          width={24}
          height={24}
        />
      </UlvenaPressable>
      <View
        style={[styles.divider, { backgroundColor: toRnColor(palette.basis.secondaryLight) }]}
      />
    </View>
  );
}

function FailureView({ onReload, onHome }: PaymentMethodsViewProps) {
  const palette = useBasisPalette();
  return (
    <SafeAreaView style={styles.page} testID="payment_methods_failure">
      <View style={styles.gap16} />
      <View style={styles.padded}>
        <LocalImage
          assetPath={ActivityAssets.generalError}
          assetPackage={activityAssetPackage}
          width={80}
          height={80}
        />
      </View>
      <View style={styles.gap32} />
      <UlvenaPlainText
        accessibilityRole="header"
        style={[
          toRnTextStyle(
            secondaryTitleLargeTextStyle(palette).copyWith({
              fontWeight: 700,
              color: palette.basis.commonBlack,
            }),
          ),
          styles.padded,
        ]}
      >
        {PaymentMethodsTexts.errorTitle}
      </UlvenaPlainText>
      <View style={styles.gap16} />
      <UlvenaPlainText
        style={[
          toRnTextStyle(
            secondaryBodyLargeTextStyle(palette).copyWith({ color: palette.basis.textSecondary }),
          ),
          styles.padded,
        ]}
      >
        {PaymentMethodsTexts.errorMessage}
      </UlvenaPlainText>
      <View style={styles.actions}>
        <RoundedActionButton
          iconPath={ActivityAssets.refresh}
          label={PaymentMethodsTexts.reload}
          onPress={onReload}
          testID="payment_methods_reload"
        />
        <View style={styles.gap48} />
        <RoundedActionButton
          iconPath={ActivityAssets.home}
          label={PaymentMethodsTexts.home}
          onPress={onHome}
          testID="payment_methods_home"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: 24 },
  onlineHeader: { padding: 16 },
  cashHeader: { paddingLeft: 16, paddingTop: 32, paddingRight: 16, paddingBottom: 16 },
  saveFailed: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FDECEC',
    color: '#B42318',
  },
  shimmerRow: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, paddingHorizontal: 12 },
  gap4: { height: 4 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  gap48: { width: 48 },
  padded: { paddingHorizontal: 24 },
  divider: { height: 1 },
  actions: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingBottom: 96,
  },
});
