import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/use-bloc';
import { DataStatus } from '@/core/result/data-status';
import {
  darkTextColor,
  secondaryTextColor,
  UlvenaTextStyle,
} from '@/design/typography/ulvena-text-style';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { Routes } from '@/shell/routes/route-names';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { LocalImage } from '@/widgets/common/local-image';
import { Loader } from '@/widgets/common/loader';
import { Separator } from '@/widgets/separators/separator';
import { AmountColumnsText } from '@/widgets/two-column/amount-columns-text';
import { StyledTwoColumnData } from '@/widgets/two-column/styled-two-column-data';
import { type OfferItem } from '../../data/models/offer-item';
import { type PurchaseDetails } from '../../data/models/purchase-details';
import { confirmCancelTransaction } from '../first-generation/confirm-cancel-transaction';
import { FunnelAssets, registerFunnelAssets } from '../first-generation/funnel-assets';
import { FunnelErrorView } from '../first-generation/funnel-error-view';
import { amountText, shortDateText } from '../first-generation/funnel-formats';
import { appFunnelNavigation, type FunnelNavigation } from '../first-generation/funnel-navigation';
import { FunnelPage, FunnelPlainPage } from '../first-generation/funnel-page';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';
import { useReactingState } from '../first-generation/use-reacting-state';
import { PayFunnelActionButtons } from '../pay-funnel-action-buttons/pay-funnel-action-buttons';

import {
  appPurchaseDetailsDependencies,
  PurchaseDetailsBloc,
  type PurchaseDetailsDependencies,
} from './purchase-details-bloc';
import {
  CancelPurchase,
  PurchaseDetailsEventConfirmOffer,
  PurchaseDetailsEventEditOffer,
  PurchaseDetailsEventLoadData,
} from './purchase-details-event';
import { type PurchaseDetailsState } from './purchase-details-state';

export const PurchaseDetailsKeys = {
  confirmButton: 'purchase_details_confirm_button',
  cancelButton: 'purchase_details_cancel_button',
  contractsButton: 'purchase_details_contracts_button',
  creditDetailsButton: 'purchase_details_credit_details_button',
} as const;

export const PurchaseDetailsTexts = {
  title: 'Detalles de tu compra',
  purchaseAmount: 'Monto de la compra',
  creditCapital: 'Capital a crédito',
  interest: 'Interés',
  duration: 'Duración',
  paymentPerPeriod: 'Pago por periodo',
  firstPayment: 'Fecha del primer pago',
  notice:
    'Si presionas “Confirmar” estarás aceptando los contratos del crédito otorgado por Ulvena.',
  contracts: 'Ver contratos',
  creditDetails: 'Detalles del crédito',
  subtotal: 'Subtotal:',
  discount: 'Descuento:',
  amountToPay: 'Monto a pagar:',
  confirm: 'Confirmar',
} as const;

const green = 0xff8bc34a;
const cardColor = '#F5F6FB';

/** The offer's rows; the purchase amount leads only when a discount made it differ. */
export function purchaseDetailsRows(offer: OfferItem): Record<string, string | undefined>[] {
  const T = PurchaseDetailsTexts;
  const rows: Record<string, string | undefined>[] = [];
  if (offer.amount !== offer.originalAmount) {
    rows.push({ caption: T.purchaseAmount, data: amountText(offer.originalAmount) });
  }
  rows.push(
    { caption: T.creditCapital, data: amountText(offer.amount) },
    { caption: T.interest, data: offer.interestPercentageText },
    { caption: T.duration, data: `${offer.term ?? 0} ${offer.termText}` },
    { caption: T.paymentPerPeriod, data: amountText(offer.instalmentAmount) },
    { caption: T.firstPayment, data: shortDateText(offer.repaymentSchedule?.[0]?.dueDate) },
  );
  return rows;
}

function TextLink({
  text,
  testID,
  onPress,
}: {
  text: string;
  testID: string;
  onPress: () => void;
}) {
  const palette = useUlvenaPalette();
  return (
    <UlvenaPressable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      testID={testID}
    >
      <UlvenaText style={UlvenaTextStyle.heading01({ color: palette.accent })} text={text} />
    </UlvenaPressable>
  );
}

function AmountCard({ offer, amount }: { offer: OfferItem; amount: number }) {
  const palette = useUlvenaPalette();
  const caption = UlvenaTextStyle.body01({ color: secondaryTextColor });
  const entries: [React.ReactNode, React.ReactNode][] = [];
  if ((offer.discountAmount ?? 0) > 0) {
    entries.push(
      [
        <UlvenaText key="l" style={caption} text={PurchaseDetailsTexts.subtotal} />,
        <UlvenaText
          key="v"
          style={UlvenaTextStyle.body01({ color: darkTextColor })}
          text={amountText(offer.originalAmount)}
        />,
      ],
      [
        <UlvenaText key="l" style={caption} text={PurchaseDetailsTexts.discount} />,
        <View key="v" style={styles.discount} testID="purchase_details_discount">
          <LocalImage assetPath={FunnelAssets.promoTag} width={16} height={16} color={green} />
          <Separator width={4} />
          <UlvenaText
            style={UlvenaTextStyle.body01({ color: green })}
            text={`-${amountText(offer.discountAmount)}`}
          />
        </View>,
      ],
    );
  }
  entries.push([
    <UlvenaText
      key="l"
      style={UlvenaTextStyle.heading02(darkTextColor)}
      text={PurchaseDetailsTexts.amountToPay}
    />,
    <UlvenaText
      key="v"
      style={UlvenaTextStyle.heading02(palette.accent)}
      text={amountText(amount)}
      testID="purchase_details_amount_to_pay"
    />,
  ]);
  return (
    <View style={styles.card}>
      <AmountColumnsText entries={entries} />
    </View>
  );
}

function MainView({
  state,
  offer,
  amount,
  showBackButton,
  onBack,
  onConfirm,
  onCancel,
  onOpen,
}: {
  state: PurchaseDetailsState;
  offer: OfferItem;
  amount: number;
  showBackButton: boolean;
  onBack: () => void;
  onConfirm: () => void;
  onCancel: () => void;
  onOpen: (route: typeof Routes.contracts | typeof Routes.creditDetails) => void;
}) {
  return (
    <FunnelPage
      testID="purchase_details_screen"
      title={PurchaseDetailsTexts.title}
      showBackButton={showBackButton}
      onBack={onBack}
      top={
        <>
          <Separator height={16} />
          <StyledTwoColumnData
            items={purchaseDetailsRows(offer)}
            title={state.merchant?.merchantName ?? ''}
            testID="purchase_details_rows"
          />
        </>
      }
      bottom={
        <>
          <Separator height={24} />
          <UlvenaText
            style={UlvenaTextStyle.caption01({ color: secondaryTextColor })}
            text={PurchaseDetailsTexts.notice}
            align="start"
          />
          <Separator height={8} />
          <View style={styles.links}>
            <TextLink
              text={PurchaseDetailsTexts.contracts}
              testID={PurchaseDetailsKeys.contractsButton}
              onPress={() => onOpen(Routes.contracts)}
            />
            <UlvenaText
              style={UlvenaTextStyle.heading01({ color: secondaryTextColor })}
              text=" · "
            />
            <TextLink
              text={PurchaseDetailsTexts.creditDetails}
              testID={PurchaseDetailsKeys.creditDetailsButton}
              onPress={() => onOpen(Routes.creditDetails)}
            />
          </View>
          <Separator height={16} />
          <AmountCard offer={offer} amount={amount} />
          <PayFunnelActionButtons
            continueKey={PurchaseDetailsKeys.confirmButton}
            cancelKey={PurchaseDetailsKeys.cancelButton}
            continueLabel={PurchaseDetailsTexts.confirm}
            onContinue={onConfirm}
            onCancel={onCancel}
          />
        </>
      }
    />
  );
}

export interface PurchaseDetailsScreenProps {
  readonly dependencies?: () => PurchaseDetailsDependencies;
  readonly navigation?: FunnelNavigation;
}

/** "/purchase_details": the chosen offer's terms, to confirm the purchase or go back. */
export function PurchaseDetailsScreen({
  dependencies = appPurchaseDetailsDependencies,
  navigation: given,
}: PurchaseDetailsScreenProps) {
  registerFunnelAssets();
  const presenter = useModalPresenter();
  const [navigation] = useState(() => given ?? appFunnelNavigation());
  const [showBackButton] = useState(() => navigation.showPayFunnelBackButton());
  const bloc = useBloc(() => new PurchaseDetailsBloc(dependencies()));
  const purchase = useRef<PurchaseDetails | undefined>(undefined);

  const state = useReactingState(
    bloc,
    (_previous, next) => {
      if (next.purchaseDetails !== undefined) purchase.current = next.purchaseDetails;
      if (next.purchaseCancelled) {
        navigation.backToBlackWebViewOrFunnelTrigger(purchase.current?.callbacks);
        return false;
      }
      if ((next.editOfferStatus ?? '') !== '') {
        navigation.pop();
        return false;
      }
      if ((next.confirmOfferStatus ?? '') !== '') {
        // The loader of the loading state stays below the funnel.
        navigation.openPayFunnel();
        return false;
      }
      return true;
    },
    () => bloc.add(new PurchaseDetailsEventLoadData()),
  );

  const back = () => {
    if (showBackButton) bloc.add(new PurchaseDetailsEventEditOffer());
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
  const offer = state.offerItem;
  const amount = state.amount;
  if (state.status !== DataStatus.success || offer === undefined || amount === undefined) {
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
        offer={offer}
        amount={amount}
        showBackButton={showBackButton}
        onBack={back}
        onConfirm={() => bloc.add(new PurchaseDetailsEventConfirmOffer())}
        onCancel={() => confirmCancelTransaction(presenter, () => bloc.add(new CancelPurchase()))}
        onOpen={(route) => void navigation.push(route)}
      />
    </>
  );
}

/** The route "/purchase_details". */
export default function PurchaseDetailsPage(_props: RoutePageProps<'/purchase_details'>) {
  return <PurchaseDetailsScreen />;
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  card: { backgroundColor: cardColor, borderRadius: 12, padding: 16 },
  discount: { flexDirection: 'row', alignItems: 'center' },
});
