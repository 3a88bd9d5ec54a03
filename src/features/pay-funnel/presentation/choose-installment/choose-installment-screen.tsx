import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/use-bloc';
import { DataStatus } from '@/core/result/data-status';
import {
  darkTextColor,
  secondaryTextColor,
  UlvenaTextStyle,
} from '@/design/typography/ulvena-text-style';
import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { Loader } from '@/widgets/common/loader';
import { ExchangeRateWidget } from '@/widgets/exchange-rate/exchange-rate-widget';
import { Separator } from '@/widgets/separators/separator';
import { type PurchaseDetails } from '../../data/models/purchase-details';
import { confirmCancelTransaction } from '../first-generation/confirm-cancel-transaction';
import { FunnelErrorView } from '../first-generation/funnel-error-view';
import { amountText, longDateText } from '../first-generation/funnel-formats';
import { appFunnelNavigation, type FunnelNavigation } from '../first-generation/funnel-navigation';
import { FunnelPage, FunnelPlainPage } from '../first-generation/funnel-page';
import { FunnelAssets } from '../first-generation/funnel-assets';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';
import { useReactingState } from '../first-generation/use-reacting-state';
import { PayFunnelActionButtons } from '../pay-funnel-action-buttons/pay-funnel-action-buttons';

import {
  appChooseInstallmentDependencies,
  ChooseInstallmentBloc,
  type ChooseInstallmentDependencies,
} from './choose-installment-bloc';
import {
  CancelPurchase,
  ConfirmOffer,
  ItemTapped,
  LoadData,
  PrepareDataToBack,
} from './choose-installment-event';
import { type ChooseInstallmentState } from './choose-installment-state';
import { InstallmentItem } from './installment-item';

export const ChooseInstallmentKeys = {
  continueButton: 'choose_installment_continue_button',
  cancelButton: 'choose_installment_cancel_button',
} as const;

export const ChooseInstallmentTexts = {
  title: 'Duración',
  heading: 'Elige la duración para tu crédito de ',
  annualRate: 'Tasa anual fija simple:',
  averageCat: 'CAT Promedio:',
  withoutVat: 'sin IVA',
  firstPayment: 'Fecha del primer pago:',
  noDate: 'Sin datos',
} as const;

const green = 0xff8bc34a;

function AmountHeading({ amount, originalAmount }: { amount?: number; originalAmount?: number }) {
  const palette = useUlvenaPalette();
  const base = useRnTextStyle(UlvenaTextStyle.heading03(darkTextColor));
  const accent = useRnTextStyle(UlvenaTextStyle.heading03(palette.accent));
  const struck = useRnTextStyle(UlvenaTextStyle.heading03(green));
  return (
    <UlvenaPlainText style={base} testID="choose_installment_heading">
      {ChooseInstallmentTexts.heading}
      <UlvenaPlainText style={accent}>{`${amountText(amount)} `}</UlvenaPlainText>
      {/* An absent original amount counts as different: a struck-through zero. */}
      {originalAmount !== undefined && amount === originalAmount ? null : (
        <UlvenaPlainText
          style={[struck, styles.struck]}
          testID="choose_installment_original_amount"
        >
          {amountText(originalAmount)}
        </UlvenaPlainText>
      )}
    </UlvenaPlainText>
  );
}

function CaptionOverValue({ caption, value }: { caption: string; value: string }) {
  return (
    <View>
      <UlvenaText style={UlvenaTextStyle.label01({ color: secondaryTextColor })} text={caption} />
      <Separator height={4} />
      <UlvenaText style={UlvenaTextStyle.heading01({ color: darkTextColor })} text={value} />
    </View>
  );
}

function MainView({
  state,
  showBackButton,
  onBack,
  onTap,
  onContinue,
  onCancel,
}: {
  state: ChooseInstallmentState;
  showBackButton: boolean;
  onBack: () => void;
  onTap: (index: number) => void;
  onContinue: () => void;
  onCancel: () => void;
}) {
  const palette = useUlvenaPalette();
  const offers = state.offers ?? [];
  const selected = state.selectedOffer;
  // The first offer's first instalment, whichever offer is selected.
  const firstPayment =
    longDateText(offers[0]?.repaymentSchedule?.[0]?.dueDate) ?? ChooseInstallmentTexts.noDate;
  return (
    <FunnelPage
      testID="choose_installment_screen"
      title={ChooseInstallmentTexts.title}
      showBackButton={showBackButton}
      onBack={onBack}
      top={
        <>
          <Separator height={16} />
          <AmountHeading amount={state.amount} originalAmount={state.originalAmount} />
          <ExchangeRateWidget
            total={state.originalAmount}
            exchangeRate={state.exchangeRate}
            padding={{ top: 32 }}
          />
          <Separator height={24} />
          {offers.map((offer, index) => (
            // Offers are positional: the index is what the choice is made by.
            <View key={index} style={index === 0 ? undefined : styles.nextCard}>
              <InstallmentItem
                offer={offer}
                index={index}
                selected={index === state.selectedIndex}
                onTap={onTap}
              />
            </View>
          ))}
        </>
      }
      bottom={
        <>
          <Separator height={24} />
          <View style={styles.rates}>
            <CaptionOverValue
              caption={ChooseInstallmentTexts.annualRate}
              value={selected?.simpleFixedAnnualRateText ?? ''}
            />
            <CaptionOverValue
              caption={ChooseInstallmentTexts.averageCat}
              value={`${selected?.averageCatText ?? ''}${ChooseInstallmentTexts.withoutVat}`}
            />
          </View>
          <View
            style={[styles.divider, { backgroundColor: toRnColor(palette.accent), opacity: 0.2 }]}
          />
          <CaptionOverValue caption={ChooseInstallmentTexts.firstPayment} value={firstPayment} />
          <PayFunnelActionButtons
            continueKey={ChooseInstallmentKeys.continueButton}
            cancelKey={ChooseInstallmentKeys.cancelButton}
            continueIcon={FunnelAssets.arrowRight}
            onContinue={onContinue}
            onCancel={onCancel}
          />
        </>
      }
    />
  );
}

export interface ChooseInstallmentScreenProps {
  readonly dependencies?: () => ChooseInstallmentDependencies;
  readonly navigation?: FunnelNavigation;
}

/** "/choose_installment": the offers of the application as cards, to pick one and continue. */
export function ChooseInstallmentScreen({
  dependencies = appChooseInstallmentDependencies,
  navigation: given,
}: ChooseInstallmentScreenProps) {
  const presenter = useModalPresenter();
  const [navigation] = useState(() => given ?? appFunnelNavigation());
  const [showBackButton] = useState(() => navigation.showPayFunnelBackButton());
  const bloc = useBloc(() => new ChooseInstallmentBloc(dependencies()));
  const purchase = useRef<PurchaseDetails | undefined>(undefined);

  const state = useReactingState(
    bloc,
    (previous, next) => {
      if (next.purchaseDetails !== undefined) purchase.current = next.purchaseDetails;
      if (next.purchaseCancelled) {
        navigation.backToBlackWebViewOrFunnelTrigger(purchase.current?.callbacks);
        return false;
      }
      if (previous.offerStatus === '' && next.offerStatus !== '') {
        bloc.add(new PrepareDataToBack());
        navigation.openPayFunnel();
        return false;
      }
      return true;
    },
    () => bloc.add(new LoadData()),
  );

  const back = () => {
    if (showBackButton) navigation.pop();
  };
  const guard = <SystemBackGuard onBack={back} />;

  if (state.status === DataStatus.initial || state.status === DataStatus.loading) {
    return (
      <FunnelPlainPage>
        {guard}
        <Loader />
      </FunnelPlainPage>
    );
  }
  const offers = state.offers ?? [];
  const selected = state.selectedOffer;
  if (state.status !== DataStatus.success || offers.length === 0 || selected === undefined) {
    return (
      <FunnelPlainPage>
        {guard}
        <FunnelErrorView onClose={() => navigation.pop()} />
      </FunnelPlainPage>
    );
  }
  return (
    <>
      {guard}
      <MainView
        state={state}
        showBackButton={showBackButton}
        onBack={back}
        onTap={(index) => bloc.add(new ItemTapped(index))}
        onContinue={() => bloc.add(new ConfirmOffer(selected))}
        onCancel={() => confirmCancelTransaction(presenter, () => bloc.add(new CancelPurchase()))}
      />
    </>
  );
}

/** The route "/choose_installment". */
export default function ChooseInstallmentPage(_props: RoutePageProps<'/choose_installment'>) {
  return <ChooseInstallmentScreen />;
}

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
  nextCard: { marginTop: 16 },
  rates: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: 1, marginVertical: 16 },
});
