import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { useBloc } from '@/core/bloc/use-bloc';
import { DataStatus } from '@/core/result/data-status';
import {
  darkTextColor,
  secondaryTextColor,
  UlvenaTextStyle,
} from '@/design/typography/ulvena-text-style';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { LocalImage } from '@/widgets/common/local-image';
import { Loader } from '@/widgets/common/loader';
import { ExchangeRateWidget } from '@/widgets/exchange-rate/exchange-rate-widget';
import { Separator } from '@/widgets/separators/separator';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import { MerchantListImage } from '@/features/merchants/presentation/components/merchant-list-image';
import { type PurchaseDetails } from '../../data/models/purchase-details';
import { confirmCancelTransaction } from '../first-generation/confirm-cancel-transaction';
import { FunnelAssets, registerFunnelAssets } from '../first-generation/funnel-assets';
import { FunnelErrorView } from '../first-generation/funnel-error-view';
import { amountText } from '../first-generation/funnel-formats';
import { appFunnelNavigation, type FunnelNavigation } from '../first-generation/funnel-navigation';
import { FunnelPlainPage } from '../first-generation/funnel-page';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';
import { useReactingState } from '../first-generation/use-reacting-state';
import { PayFunnelActionButtons } from '../pay-funnel-action-buttons/pay-funnel-action-buttons';
import {
  appPromoCodesDependencies,
  PromoCodesBloc,
  type PromoCodesDependencies,
} from '../promo-codes/promo-codes-bloc';
import { PromoCodePreview, reloadPaymentDetails } from '../promo-codes/promo-code-preview';

import {
  appPaymentDetailsViewDependencies,
  PaymentDetailsViewBloc,
  type PaymentDetailsViewDependencies,
} from './payment-details-view-bloc';
import {
  CompletePromotions,
  PaymentDetailsViewEventCancelPurchase,
  PaymentDetailsViewEventLoadData,
} from './payment-details-view-event';

export const PaymentDetailsKeys = {
  continueButton: 'payment_details_continue_button',
  cancelButton: 'payment_details_cancel_button',
  amount: 'amount',
} as const;

export const PaymentDetailsTexts = {
  youPay: 'Le vas a pagar',
  toMerchant: 'al comercio',
  promotions: 'Promociones',
} as const;

const green = 0xff8bc34a;

/** The card of what is paid, and to which merchant. */
export function PaymentDetailContent({
  purchaseDetails,
  merchant,
}: {
  readonly purchaseDetails: PurchaseDetails;
  readonly merchant?: Merchant;
}) {
  const palette = useUlvenaPalette();
  const struck = useRnTextStyle(UlvenaTextStyle.heading01({ color: green }));
  const { amount, originalAmount } = purchaseDetails;
  return (
    <View style={styles.card} testID="payment_detail_content">
      <UlvenaText
        style={UlvenaTextStyle.body01({ color: secondaryTextColor })}
        text={PaymentDetailsTexts.youPay}
      />
      <Separator height={4} />
      <UlvenaText
        style={UlvenaTextStyle.heading05({ color: palette.accent })}
        text={amountText(amount)}
        testID={PaymentDetailsKeys.amount}
      />
      {amount === originalAmount ? null : (
        <UlvenaPlainText style={[struck, styles.struck]} testID="payment_detail_original_amount">
          {amountText(originalAmount)}
        </UlvenaPlainText>
      )}
      <Separator height={4} />
      <UlvenaText
        style={UlvenaTextStyle.body01({ color: secondaryTextColor })}
        text={PaymentDetailsTexts.toMerchant}
      />
      <Separator height={12} />
      <View style={styles.merchantRow}>
        <MerchantListImage imageUrl={merchant?.logo ?? ''} size={32} />
        <Separator width={8} />
        <UlvenaText
          style={UlvenaTextStyle.heading01({ color: darkTextColor })}
          text={merchant?.merchantName ?? ''}
          testID="payment_detail_merchant_name"
        />
      </View>
    </View>
  );
}

export interface PaymentDetailsScreenProps {
  readonly dependencies?: () => PaymentDetailsViewDependencies;
  readonly promoCodesDependencies?: () => PromoCodesDependencies;
  readonly navigation?: FunnelNavigation;
  readonly registerEvent?: (event: UlvenaEvent) => void;
}

/** "/payment_details": what will be paid, the promo codes, then continue or cancel. */
export function PaymentDetailsScreen({
  dependencies = appPaymentDetailsViewDependencies,
  promoCodesDependencies = appPromoCodesDependencies,
  navigation: given,
  registerEvent = (event) => void ULogger.registerEvent(event),
}: PaymentDetailsScreenProps) {
  registerFunnelAssets();
  const presenter = useModalPresenter();
  const [navigation] = useState(() => given ?? appFunnelNavigation());
  const bloc = useBloc(() => new PaymentDetailsViewBloc(dependencies()));
  const promoCodes = useBloc(() => new PromoCodesBloc(promoCodesDependencies()));
  const promotionsComplete = useRef(false);

  const [registered] = useState(() => ({ event: registerEvent }));
  useEffect(() => {
    registered.event(UlvenaEvent.paymentDetailsScreen);
  }, [registered]);

  // A removed promotion changes the amounts: the purchase is read again.
  useEffect(() => {
    const subscription = promoCodes.stream.subscribe((next) => {
      if (next.isPromoCodeRemoved) reloadPaymentDetails(bloc);
    });
    return () => subscription.unsubscribe();
  }, [promoCodes, bloc]);

  const state = useReactingState(
    bloc,
    (_previous, next) => {
      if (next.status !== DataStatus.success) return true;
      promotionsComplete.current = next.promotionsComplete;
      if (next.purchaseCancelled) {
        navigation.backToBlackWebViewOrFunnelTrigger(next.purchaseDetails?.callbacks);
        return false;
      }
      if (next.promotionsComplete) {
        navigation.openPayFunnel();
        return false;
      }
      return true;
    },
    () => bloc.add(new PaymentDetailsViewEventLoadData()),
  );

  const onContinue = () => {
    if (promotionsComplete.current) navigation.openPayFunnel();
    else bloc.add(new CompletePromotions());
  };
  const onCancel = () =>
    confirmCancelTransaction(presenter, () => {
      registerEvent(UlvenaEvent.paymentDetailsCancellation);
      bloc.add(new PaymentDetailsViewEventCancelPurchase());
    });
  const guard = <SystemBackGuard onBack={onCancel} />;

  const details = state.purchaseDetails;
  if (state.status === DataStatus.initial || state.status === DataStatus.loading) {
    return (
      <FunnelPlainPage>
        {guard}
        <Loader />
      </FunnelPlainPage>
    );
  }
  if (state.status !== DataStatus.success || details === undefined) {
    // Whatever failed, the customer is left a way back.
    return (
      <FunnelPlainPage>
        {guard}
        <FunnelErrorView onClose={() => navigation.pop()} />
      </FunnelPlainPage>
    );
  }
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="payment_details_screen">
      {guard}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logoRow}>
          <LocalImage assetPath={FunnelAssets.payLogo} height={24} width={132} />
        </View>
        <ExchangeRateWidget
          total={details.originalAmount}
          exchangeRate={details.exchangeRate}
          padding={{ top: 24 }}
        />
        <Separator height={24} />
        <PaymentDetailContent purchaseDetails={details} merchant={state.merchant} />
        <Separator height={32} />
        <UlvenaText
          style={UlvenaTextStyle.heading03(darkTextColor)}
          text={PaymentDetailsTexts.promotions}
          heading={2}
        />
        <Separator height={16} />
        <PromoCodePreview promoCodes={promoCodes} paymentDetails={bloc} navigation={navigation} />
        <View style={styles.grow} />
        <PayFunnelActionButtons
          continueKey={PaymentDetailsKeys.continueButton}
          cancelKey={PaymentDetailsKeys.cancelButton}
          onContinue={onContinue}
          onCancel={onCancel}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The route "/payment_details". */
export default function PaymentDetailsPage(_props: RoutePageProps<'/payment_details'>) {
  return <PaymentDetailsScreen />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24 },
  logoRow: { alignItems: 'center' },
  card: { backgroundColor: '#F5F6FB', borderRadius: 12, padding: 16 },
  struck: { textDecorationLine: 'line-through' },
  merchantRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flexGrow: 1, minHeight: 24 },
});
