import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/use-bloc-state';
import { DataStatus } from '@/core/result/data-status';
import { secondaryTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { Routes } from '@/shell/routes/route-names';
import { LocalImage } from '@/widgets/common/local-image';
import { Loader } from '@/widgets/common/loader';
import { Separator } from '@/widgets/separators/separator';
import { type ActivePromotion } from '../../data/models/active-promotions-response';
import { FunnelAssets, registerFunnelAssets } from '../first-generation/funnel-assets';
import { amountText } from '../first-generation/funnel-formats';
import { type FunnelNavigation } from '../first-generation/funnel-navigation';
import { type PaymentDetailsViewBloc } from '../payment-details/payment-details-view-bloc';
import {
  PaymentDetailsViewEventLoadData,
  PaymentDetailsViewEventSetLoading,
} from '../payment-details/payment-details-view-event';

import { type PromoCodesBloc } from './promo-codes-bloc';
import {
  PromoCodesChangedEventLoadData,
  PromoCodesEventLoadData,
  RemovePromoCodeEventLoadData,
} from './promo-codes-event';

export const promoCodeButtonKey = 'payment_detail_promocode_button';
export const PromoCodeTexts = {
  invitation: 'Agrega un código promocional',
  discount: 'de descuento',
  remove: 'Quitar código promocional',
} as const;

const green = 0xff8bc34a;
const darkBlue = 0xff18223d;
const grey = 0xff656b7c;

/** The promo tag in a white disc: green while a promotion is applied. */
export function RoundPromoCodeTagIcon({ isActive }: { readonly isActive: boolean }) {
  return (
    <View style={styles.tagDisc} testID="promo_code_tag_icon">
      <LocalImage
        assetPath={FunnelAssets.promoTag}
        width={16}
        height={16}
        color={isActive ? green : darkBlue}
      />
    </View>
  );
}

/** The invitation, or the promotion's discount over its code. */
export function PromotionText({ promotion }: { readonly promotion?: ActivePromotion }) {
  if (promotion === undefined) {
    return (
      <UlvenaText
        style={UlvenaTextStyle.heading01({ color: darkBlue })}
        text={PromoCodeTexts.invitation}
      />
    );
  }
  return (
    <View>
      <UlvenaText
        style={UlvenaTextStyle.heading01({ color: darkBlue })}
        text={`${amountText(promotion.discountedAmount)} ${PromoCodeTexts.discount}`}
      />
      <UlvenaText
        style={UlvenaTextStyle.label01({ color: secondaryTextColor })}
        text={promotion.promotionCode}
      />
    </View>
  );
}

/** The trailing action: on to the code entry, or remove the applied promotion. */
export function EdgeActionIcon({
  isActive,
  onRemove,
}: {
  readonly isActive: boolean;
  readonly onRemove: () => void;
}) {
  return isActive ? (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={PromoCodeTexts.remove}
      onPress={onRemove}
      hitSlop={12}
      testID="remove_promo_code_button"
    >
      <LocalImage assetPath={FunnelAssets.removePromo} width={24} height={24} color={grey} />
    </UlvenaPressable>
  ) : (
    // The whole row is the button that opens the code entry: no second control inside it.
    <View testID="open_promo_codes_button">
      <LocalImage assetPath={FunnelAssets.promoNextArrow} width={24} height={24} color={darkBlue} />
    </View>
  );
}

/** A row of a leading icon and a text at the start, and a trailing icon at the end. */
export function ThreePartButton({
  leading,
  text,
  trailing,
  onPress,
  accessibilityLabel,
  testID,
}: {
  readonly leading: ReactNode;
  readonly text: ReactNode;
  readonly trailing: ReactNode;
  readonly onPress?: () => void;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}) {
  const parts = (
    <>
      <View style={styles.start}>
        {leading}
        <Separator width={16} />
        <View style={styles.shrink}>{text}</View>
      </View>
      {trailing}
    </>
  );
  // Without an action of its own the row is no button, so the trailing action stays one.
  if (onPress === undefined) {
    return (
      <View style={styles.row} testID={testID}>
        {parts}
      </View>
    );
  }
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {parts}
    </UlvenaPressable>
  );
}

export interface PromoCodePreviewProps {
  readonly promoCodes: PromoCodesBloc;
  readonly paymentDetails: PaymentDetailsViewBloc;
  readonly navigation: FunnelNavigation;
}

/** Reads the purchase again, as a change of promotions changes its amounts. */
export function reloadPaymentDetails(paymentDetails: PaymentDetailsViewBloc): void {
  paymentDetails.add(new PaymentDetailsViewEventSetLoading());
  paymentDetails.add(new PaymentDetailsViewEventLoadData());
}

/**
 * The payment-details screen's promo-code card: the applied promotion with a way to remove it,
 * or an invitation that leads to the code entry.
 */
export function PromoCodePreview({
  promoCodes,
  paymentDetails,
  navigation,
}: PromoCodePreviewProps) {
  registerFunnelAssets();
  const state = useBlocState(promoCodes);
  useEffect(() => {
    if (state.status === DataStatus.initial) promoCodes.add(new PromoCodesEventLoadData());
  });

  const goToPromoView = async () => {
    await navigation.push(Routes.promotionCodes);
    reloadPaymentDetails(paymentDetails);
    promoCodes.add(new PromoCodesChangedEventLoadData());
  };
  const deletePromoCode = () => {
    promoCodes.add(new RemovePromoCodeEventLoadData());
    promoCodes.add(new PromoCodesChangedEventLoadData());
  };

  const loading = state.status === DataStatus.initial || state.status === DataStatus.loading;
  const promotion = state.firstPromotion;
  const isActive = promotion !== undefined;
  return (
    <View style={styles.card} testID="promo_code_preview">
      {loading ? (
        <Loader />
      ) : (
        <ThreePartButton
          testID={promoCodeButtonKey}
          onPress={isActive ? undefined : () => void goToPromoView()}
          accessibilityLabel={PromoCodeTexts.invitation}
          leading={<RoundPromoCodeTagIcon isActive={isActive} />}
          text={<PromotionText promotion={promotion} />}
          trailing={<EdgeActionIcon isActive={isActive} onRemove={deletePromoCode} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#F5F6FB', borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  shrink: { flexShrink: 1 },
  tagDisc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    padding: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
