import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toRnColor } from '@/design/palette/color';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { usePlatformRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { Shimmer } from '@/design/components/shimmer/shimmer';
import { ShimmerFill } from '@/design/components/shimmer/shimmer-fill';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaBackButton } from '@/widgets/app-bars/ulvena-back-button';
import { LocalImage } from '@/widgets/common/local-image';
import { AssetRegistry } from '@/widgets/images/asset-registry';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { DataStatus } from '@/core/result/data-status';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';

import { graphemeClusters } from './grapheme-clusters';
import { type InstorePaymentCodeViewData } from './instore-payment-code-view-data';
import { type PaymentCodeTextOptions, PaymentCodeTextStyles } from './payment-code-text-styles';

export const clockFastTimeIcon = 'assets/images/clock_fast_time_icon.svg';
AssetRegistry.registerSvg(
  clockFastTimeIcon,
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="13" cy="12" r="8" fill="none" stroke="#18223D" stroke-width="2"/><path d="M13 8v4l3 2M2 9h3M1 12h4M2 15h3" stroke="#18223D" stroke-width="2" stroke-linecap="round"/></svg>`,
);

const expiryBoxColor = 0xffd9f3ff;

type TextStyleName = keyof typeof PaymentCodeTextStyles;

function useCodeText(name: TextStyleName, options: PaymentCodeTextOptions = {}) {
  const { basis } = useUlvenaPalette();
  return usePlatformRnTextStyle(PaymentCodeTextStyles[name](basis, options));
}

function useSecondary(): number {
  return useUlvenaPalette().basis.textSecondary;
}

export function InstorePaymentCodeAppBar({ onBack }: { readonly onBack: () => void }) {
  const { basis } = useUlvenaPalette();
  const title = useCodeText('primaryTitleLarge', { weight: 700 });
  return (
    <View style={[styles.appBar, { backgroundColor: toRnColor(basis.commonWhite) }]}>
      <UlvenaBackButton onTap={onBack} size={24} fallback="callbackOnly" />
      <UlvenaPlainText style={[title, styles.title]} accessibilityRole="header">
        Código de pago
      </UlvenaPlainText>
    </View>
  );
}

function PaymentCodeScroll({ onBack, children }: { onBack: () => void; children?: ReactNode }) {
  return (
    <ScrollView
      stickyHeaderIndices={[0]}
      alwaysBounceVertical
      contentContainerStyle={styles.scroll}
      testID="instore_payment_code_scroll"
    >
      <InstorePaymentCodeAppBar onBack={onBack} />
      {children}
    </ScrollView>
  );
}

export function InstorePaymentCodeShimmer({ height }: { readonly height: number }) {
  const { basis } = useUlvenaPalette();
  return (
    <View style={[styles.shimmerBox, { height, backgroundColor: toRnColor(basis.primaryDark) }]}>
      <Shimmer>
        <ShimmerFill width="100%" height={height - 32} borderRadius={12} />
      </Shimmer>
    </View>
  );
}

export function InstorePaymentCodeLoadingView({ onBack }: { readonly onBack: () => void }) {
  return (
    <PaymentCodeScroll onBack={onBack}>
      <View testID="instore_payment_code_loading">
        <View style={styles.block24}>
          <InstorePaymentCodeShimmer height={96} />
        </View>
        <View style={styles.block24}>
          <InstorePaymentCodeShimmer height={160} />
        </View>
        <View style={styles.side16}>
          <InstorePaymentCodeShimmer height={64} />
        </View>
      </View>
    </PaymentCodeScroll>
  );
}

export function InstorePaymentCodeFailureView({ onBack }: { readonly onBack: () => void }) {
  return <PaymentCodeScroll onBack={onBack} />;
}

export function InstorePaymentCodeAmountView({ amount }: { readonly amount: string }) {
  const figure = useCodeText('tertiaryHeadlineLarge', { weight: 700 });
  const caption = useCodeText('primaryLabelLarge', { weight: 500, color: useSecondary() });
  return (
    <View style={[styles.block24, styles.centred]}>
      <UlvenaPlainText style={figure} testID="instore_payment_code_amount">
        {amount}
      </UlvenaPlainText>
      <View style={styles.gap8} />
      <UlvenaPlainText style={caption}>Monto preaprobado para gastar</UlvenaPlainText>
    </View>
  );
}

export function InstorePaymentCodeCharView({ character }: { readonly character: string }) {
  const { basis } = useUlvenaPalette();
  const style = useCodeText('tertiaryHeadlineLarge', { weight: 700 });
  return (
    <View style={styles.charBox} testID="instore_payment_code_char">
      <UlvenaPlainText style={[style, styles.charText]}>{character}</UlvenaPlainText>
      <View style={[styles.underline, { backgroundColor: toRnColor(basis.textPrimary) }]} />
    </View>
  );
}

/** One box per character the customer sees, 24 apart; an empty code gives none. */
export function generatePaymentCodeParts(code: string): ReactNode[] {
  if (code === '') return [];
  return graphemeClusters(code).map((character, index) => (
    <Fragment key={index}>
      {index === 0 ? null : <View style={styles.gap24} />}
      <InstorePaymentCodeCharView character={character} />
    </Fragment>
  ));
}

export function InstorePaymentCodeValueView({ code }: { readonly code: string }) {
  const secondary = useSecondary();
  const label = useCodeText('primaryLabelLarge', { weight: 500, color: secondary });
  const body = useCodeText('primaryBodyMedium', { color: secondary });
  const bold = useCodeText('primaryBodyMedium', { color: secondary, weight: 700 });
  return (
    <View style={styles.block24}>
      <UlvenaPlainText style={label}>Código de 1 solo uso:</UlvenaPlainText>
      <View style={styles.gap16} />
      <View style={styles.codeRow} testID="instore_payment_code_value">
        {generatePaymentCodeParts(code)}
      </View>
      <View style={styles.gap16} />
      <UlvenaPlainText style={body}>
        <UlvenaPlainText style={bold}>Compártelo</UlvenaPlainText>
        {' en caja'}
        <UlvenaPlainText style={bold}> y espera a que sea validado</UlvenaPlainText>
        {' por el comercio'}
      </UlvenaPlainText>
    </View>
  );
}

export function InstorePaymentCodeExpirationInfoView({
  expirationDate,
}: {
  readonly expirationDate: string;
}) {
  const secondary = useSecondary();
  const body = useCodeText('primaryBodyMedium', { color: secondary });
  const bold = useCodeText('primaryBodyMedium', { color: secondary, weight: 700 });
  return (
    <View style={styles.side16}>
      <View style={[styles.expiryBox, { backgroundColor: toRnColor(expiryBoxColor) }]}>
        <LocalImage assetPath={clockFastTimeIcon} width={24} height={24} />
        <View style={styles.gap8w} />
        <UlvenaPlainText style={[body, styles.fill]} testID="instore_payment_code_expiry">
          {'Este código'}
          <UlvenaPlainText style={bold}> caduca</UlvenaPlainText>
          {` el día ${expirationDate}`}
        </UlvenaPlainText>
      </View>
    </View>
  );
}

export interface InstorePaymentCodeSuccessViewProps {
  readonly onBack: () => void;
  readonly amount: string;
  readonly code: string;
  readonly expirationDate: string;
}

export function InstorePaymentCodeSuccessView({
  onBack,
  amount,
  code,
  expirationDate,
}: InstorePaymentCodeSuccessViewProps) {
  return (
    <PaymentCodeScroll onBack={onBack}>
      <InstorePaymentCodeAmountView amount={amount} />
      <InstorePaymentCodeValueView code={code} />
      <InstorePaymentCodeExpirationInfoView expirationDate={expirationDate} />
    </PaymentCodeScroll>
  );
}

export interface InstorePaymentCodeBodyViewProps {
  readonly status: DataStatus;
  readonly success: ReactNode;
  readonly loading: ReactNode;
  readonly failure: ReactNode;
}

export function InstorePaymentCodeBodyView({
  status,
  success,
  loading,
  failure,
}: InstorePaymentCodeBodyViewProps) {
  if (status === DataStatus.success) return success;
  if (status === DataStatus.failure) return failure;
  return loading;
}

export interface InstorePaymentCodeViewTemplateProps {
  readonly onBack: () => void;
  readonly viewData: InstorePaymentCodeViewData;
}

export function InstorePaymentCodeViewTemplate({
  onBack,
  viewData,
}: InstorePaymentCodeViewTemplateProps) {
  const { basis } = useUlvenaPalette();
  return (
    <BaseScaffold backgroundColor={basis.commonWhite} testID="instore_payment_code_page">
      <SystemBackGuard onBack={() => void onBack()} />
      <InstorePaymentCodeBodyView
        status={viewData.status}
        success={
          <InstorePaymentCodeSuccessView
            onBack={onBack}
            amount={viewData.amount}
            code={viewData.code}
            expirationDate={viewData.expirationDate}
          />
        }
        loading={<InstorePaymentCodeLoadingView onBack={onBack} />}
        failure={<InstorePaymentCodeFailureView onBack={onBack} />}
      />
    </BaseScaffold>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { marginLeft: 16, flexShrink: 1 },
  scroll: { flexGrow: 1 },
  block24: { paddingHorizontal: 16, paddingVertical: 24 },
  side16: { paddingHorizontal: 16 },
  centred: { alignItems: 'center' },
  shimmerBox: { width: '100%', padding: 16, borderRadius: 12, overflow: 'hidden' },
  codeRow: { flexDirection: 'row', width: '100%', justifyContent: 'center' },
  charBox: { flex: 1, alignItems: 'center', minWidth: 0 },
  charText: { textAlign: 'center' },
  underline: { height: 2, alignSelf: 'stretch' },
  expiryBox: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 16, padding: 16 },
  fill: { flex: 1 },
  gap8: { height: 8 },
  gap8w: { width: 8 },
  gap16: { height: 16 },
  gap24: { width: 24 },
});
