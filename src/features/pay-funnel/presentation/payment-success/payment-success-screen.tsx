import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { useBloc } from '@/core/bloc/use-bloc';
import { EnvConfig } from '@/core/env/env-config';
import { DataStatus } from '@/core/result/data-status';
import { addMobileDesignQueryParam, payBaseUrlEnvKey } from '@/core/utils/url-checks';
import {
  darkTextColor,
  secondaryTextColor,
  UlvenaTextStyle,
} from '@/design/typography/ulvena-text-style';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { BottomNavigationTab } from '@/shell/navigation/tabs/bottom-navigation-tab';
import { Routes } from '@/shell/routes/route-names';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { LocalImage } from '@/widgets/common/local-image';
import { Loader } from '@/widgets/common/loader';
import { PaymentStates } from '@/widgets/payment-state/payment-states';
import { PaymentStateScreen } from '@/widgets/payment-state/payment-state-screen';
import { Separator } from '@/widgets/separators/separator';
import { StyledTwoColumnData } from '@/widgets/two-column/styled-two-column-data';
import { TwoColumnData } from '@/widgets/two-column/two-column-data';
import { FunnelAssets, registerFunnelAssets } from '../first-generation/funnel-assets';
import { FunnelErrorView } from '../first-generation/funnel-error-view';
import { amountText } from '../first-generation/funnel-formats';
import { appFunnelNavigation, type FunnelNavigation } from '../first-generation/funnel-navigation';
import { FunnelPlainPage } from '../first-generation/funnel-page';
import { useResultPageMoves } from '../first-generation/result-page-moves';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';
import { useReactingState } from '../first-generation/use-reacting-state';

import {
  appPaymentSuccessDependencies,
  PaymentSuccessBloc,
  type PaymentSuccessDependencies,
} from './payment-success-bloc';
import { PaymentSuccessEventLoadData } from './payment-success-event';
import { type LoanTexts, loanTexts, PaymentSuccessTexts } from './payment-success-texts';

const green = 0xff8bc34a;
const labelStyle = UlvenaTextStyle.caption01({ color: secondaryTextColor });
const valueStyle = UlvenaTextStyle.caption01({ color: darkTextColor });

function LoanContent({ merchantName, texts }: { merchantName: string; texts: LoanTexts }) {
  const T = PaymentSuccessTexts;
  return (
    <View style={styles.content} testID="payment_success_loan">
      <UlvenaText style={UlvenaTextStyle.heading02(darkTextColor)} text={merchantName} />
      <UlvenaText style={labelStyle} text={texts.date} testID="payment_success_date" />
      <Separator height={16} />
      <TwoColumnData
        items={[
          { label: T.transactionId, value: texts.order },
          { label: T.purchaseAmount, value: texts.purchaseAmount },
        ]}
        labelKey="label"
        valueKey="value"
        labelStyle={labelStyle}
        valueStyle={valueStyle}
        testID="payment_success_rows"
      />
      {texts.discount > 0 ? (
        <View style={styles.discountRow} testID="payment_success_discount">
          <UlvenaText style={labelStyle} text={T.discount} />
          <View style={styles.discount}>
            <LocalImage assetPath={FunnelAssets.promoTag} width={16} height={16} color={green} />
            <Separator width={4} />
            <UlvenaText
              style={UlvenaTextStyle.caption01({ color: green })}
              text={`-${amountText(texts.discount)}`}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.divider} />
      <UlvenaText
        style={UlvenaTextStyle.heading01({ color: darkTextColor })}
        text={T.paymentMethod}
      />
      <Separator height={16} />
      <StyledTwoColumnData
        title={T.credit}
        items={[
          { caption: T.creditCapital, data: texts.creditCapital },
          { caption: T.paymentPerPeriod, data: texts.paymentPerPeriod },
          { caption: T.duration, data: texts.duration },
          { caption: T.firstPayment, data: texts.firstPaymentDate },
        ]}
        testID="payment_success_plan"
      />
    </View>
  );
}

export interface PaymentSuccessScreenProps {
  readonly dependencies?: () => PaymentSuccessDependencies;
  readonly navigation?: FunnelNavigation;
  readonly registerEvent?: (event: UlvenaEvent) => void;
  readonly payBaseUrl?: () => string;
}

/** "/payment_success": the paid purchase and its plan, with the ways back to the merchant. */
export function PaymentSuccessScreen({
  dependencies = appPaymentSuccessDependencies,
  navigation: given,
  registerEvent = (event) => void ULogger.registerEvent(event),
  payBaseUrl = () => new EnvConfig().get(payBaseUrlEnvKey) ?? '',
}: PaymentSuccessScreenProps) {
  registerFunnelAssets();
  const [navigation] = useState(() => given ?? appFunnelNavigation());
  const bloc = useBloc(() => new PaymentSuccessBloc(dependencies()));
  const moves = useResultPageMoves(navigation);
  const state = useReactingState(
    bloc,
    () => true,
    () => bloc.add(new PaymentSuccessEventLoadData()),
  );

  const loaded = state.status === DataStatus.success;
  const callbackUrl = state.merchantCallback ?? '';
  const target = { channel: state.channel, callbackUrl, merchant: state.merchant };
  useEffect(() => {
    moves.setTarget(target);
    if (loaded && state.startRedirectTimer) moves.startRedirectTimer(target);
  });

  if (state.status === DataStatus.initial || state.status === DataStatus.loading) {
    return (
      <FunnelPlainPage>
        <SystemBackGuard />
        <Loader />
      </FunnelPlainPage>
    );
  }
  if (!loaded) {
    return (
      <FunnelPlainPage>
        <SystemBackGuard />
        <FunnelErrorView onClose={() => navigation.pop()} />
      </FunnelPlainPage>
    );
  }
  const merchantName = state.merchant?.merchantName ?? '';
  const openPurchases = () => {
    moves.cancelTimer();
    registerEvent(UlvenaEvent.openMovementsPaymentSuccess);
    void navigation.push(Routes.shellWebView, {
      url_key: addMobileDesignQueryParam(`${payBaseUrl()}/pay/compras`),
      boolean_key: false,
    });
  };
  return (
    // The card runs to the foot of the screen; a long purchase scrolls.
    <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
      <SystemBackGuard onBack={moves.finishFlow} />
      <PaymentStateScreen
        state={PaymentStates.success}
        title={PaymentSuccessTexts.title}
        subtitle={PaymentSuccessTexts.subtitle}
        content={
          // Without the purchase's loan the result and its actions still show.
          state.loan === undefined ? null : (
            <LoanContent merchantName={merchantName} texts={loanTexts(state.loan)} />
          )
        }
        showMerchantButton={callbackUrl !== ''}
        merchantName={merchantName}
        showDetailsButton
        onClose={moves.finishFlow}
        onGoHome={() => {
          moves.cancelTimer();
          navigation.goToHome(BottomNavigationTab.home);
        }}
        onBackToMerchant={moves.backToMerchant}
        onDetails={openPurchases}
      />
    </ScrollView>
  );
}

/** The route "/payment_success"; the e-mail it is opened with is not read. */
export default function PaymentSuccessPage(_props: RoutePageProps<'/payment_success'>) {
  return <PaymentSuccessScreen />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { alignSelf: 'stretch' },
  discountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  discount: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: '#EBEEF7', marginVertical: 16 },
});
