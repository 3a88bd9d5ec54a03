import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';
import { getTermText } from '@/core/utils/offer-texts';
import { toRnColor } from '@/design/palette/color';
import { UlvenaFontWeight } from '@/design/typography/typography-enums';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { type UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { usePlatformRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useTextStyle } from '@/design/typography/ulvena-typography';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { choiceAccessibility } from '@/design/components/accessibility/choice-accessibility';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { MeasuresDouble } from '@/widgets/shimmer-loaders/measures';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';
import { Separator } from '@/widgets/separators/separator';
import { CommonStyles } from '../utils/common-styles';

import { firstPaymentDateText, interestText, percentageOf, percentageText } from './offer-texts';
import { type PaymentDetailsController } from './payment-details-controller';
import { type OfferViewData } from './payment-details-view-data';

export const offerItemKeyPrefix = 'offer_item_key_';
export const noOffersText = 'Por ahora no hay quincenas disponibles para esta compra.';

interface KeptOffer {
  readonly offer: OfferViewData;
  /** The rates as they were when the offer was chosen. */
  readonly yearlyRate: number;
  readonly cat: number;
}

const keep = (offer: OfferViewData): KeptOffer => ({
  offer,
  yearlyRate: percentageOf(offer.yearlyRate),
  cat: percentageOf(offer.cat),
});

/** The offers to choose from; the first one is chosen until the customer picks another. */
export function ChooseInstallmentsView({
  controller,
}: {
  readonly controller: PaymentDetailsController;
}) {
  const palette = useBasisPalette().basis;
  const viewData = useSignalValue(controller.chooseInstallmentsViewData);
  const isLoading = useSignalValue(controller.isLoading);
  const [kept, setKept] = useState<KeptOffer | undefined>(undefined);
  const offers = viewData?.offers ?? [];
  // The offer already chosen stays chosen when the list is drawn again (after the save's loader,
  // or back from the summary); otherwise the first one is kept, as if the customer had tapped it.
  const chosenId = controller.selectedOfferId.peek();
  const initial = offers.find((offer) => offer.id === chosenId) ?? offers[0];
  const shown = kept ?? (initial === undefined ? undefined : keep(initial));
  if (kept === undefined && shown !== undefined) setKept(shown);
  const shownId = shown?.offer.id;
  useEffect(() => {
    if (shownId !== undefined) controller.selectOfferId(shownId);
  }, [shownId, controller]);

  if (!isLoading && viewData !== undefined && offers.length === 0) {
    // Nothing to choose: the footer's "Cancelar" is the way out.
    return (
      <View testID="no_offers">
        <UlvenaLabel text={noOffersText} style={CommonStyles.getBoldTextStyle(palette)} />
      </View>
    );
  }
  if (isLoading || shown === undefined) return <ChooseInstallmentsLoader />;
  const keptId = shown.offer.id;
  return (
    <View>
      <UlvenaLabel
        text="¿En cuántas quincenas deseas pagar tu préstamo?"
        style={CommonStyles.getBoldTextStyle(palette)}
      />
      <Separator height={16} />
      <View style={styles.list}>
        {offers.map((offer, index) => (
          <OfferItemView
            key={offer.id}
            testID={`${offerItemKeyPrefix}${index + 1}`}
            offer={offer}
            isSelected={offer.id === keptId}
            onTap={() => setKept(keep(offer))}
          />
        ))}
      </View>
      <Separator height={32} />
      <TaxesInfoView
        yearlyRate={shown.yearlyRate}
        cat={shown.cat}
        firstPaymentDate={shown.offer.firstPaymentDate}
      />
    </View>
  );
}

function OfferItemView({
  offer,
  isSelected,
  onTap,
  testID,
}: {
  readonly offer: OfferViewData;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  const palette = useBasisPalette().basis;
  const amount = usePlatformRnTextStyle(
    useTextStyle(CommonStyles.getBoldTextStyle(palette).copyWith({ color: palette.primaryMain })),
  );
  const by = usePlatformRnTextStyle(
    useTextStyle(
      CommonStyles.getLabelLargeBold(palette).copyWith({
        color: palette.textSecondary,
        weight: UlvenaFontWeight.medium,
      }),
    ),
  );
  const term = usePlatformRnTextStyle(useTextStyle(CommonStyles.getLabelLargeBold(palette)));
  const termText = `${offer.term} ${getTermText(offer)}`;
  const amountText = CurrencyNumberFormat.mxn(offer.installmentAmount);
  const mark = toRnColor(isSelected ? palette.primaryMain : palette.secondaryLight);
  return (
    <UlvenaPressable
      {...choiceAccessibility('radio', isSelected)}
      accessibilityLabel={`${amountText} por ${termText}`}
      onPress={onTap}
      testID={testID}
      style={[
        styles.item,
        isSelected ? { borderWidth: 2, borderColor: toRnColor(palette.primaryMain) } : undefined,
      ]}
    >
      <View style={styles.titleRow}>
        <UlvenaPlainText>
          <UlvenaPlainText style={amount}>{amountText}</UlvenaPlainText>
          <UlvenaPlainText style={by}> por </UlvenaPlainText>
          <UlvenaPlainText style={term}>{termText}</UlvenaPlainText>
        </UlvenaPlainText>
        <View style={[styles.radio, { borderColor: mark }]}>
          {isSelected ? <View style={[styles.dot, { backgroundColor: mark }]} /> : null}
        </View>
      </View>
      {isSelected ? (
        <>
          <Separator height={16} />
          <View style={styles.spaced}>
            <InfoText
              title={'Tasa de\ninterés:'}
              value={interestText(offer.interest)}
              style={CommonStyles.getLabelLargeBold(palette)}
            />
            <InfoText
              title="Interés total:"
              value={CurrencyNumberFormat.mxn(offer.totalInterest)}
              style={CommonStyles.getLabelLargeBold(palette)}
            />
            <InfoText
              title=" Total a pagar:"
              value={CurrencyNumberFormat.mxn(offer.totalPayment)}
              style={CommonStyles.getLabelLargeBold(palette)}
            />
          </View>
        </>
      ) : null}
    </UlvenaPressable>
  );
}

function InfoText({
  title,
  value,
  style,
}: {
  readonly title: string;
  readonly value: string;
  readonly style?: UlvenaTextStyle;
}) {
  const palette = useBasisPalette().basis;
  return (
    <View>
      <UlvenaLabel text={title} style={CommonStyles.getLabelMedium(palette)} />
      <Separator height={4} />
      <UlvenaLabel text={value} style={style ?? CommonStyles.getBoldTextStyle(palette)} />
    </View>
  );
}

export function TaxesInfoView({
  yearlyRate,
  cat,
  firstPaymentDate,
}: {
  readonly yearlyRate: number;
  readonly cat: number;
  readonly firstPaymentDate: Date;
}) {
  const palette = useBasisPalette().basis;
  return (
    <View testID="taxes_info_view">
      <View style={styles.spaced}>
        <InfoText title="Tasa anual fija simple:" value={`${percentageText(yearlyRate)}%`} />
        <InfoText title="CAT Promedio:" value={`${percentageText(cat)}% sin IVA`} />
      </View>
      <Separator height={16} />
      <View style={[styles.divider, { backgroundColor: toRnColor(palette.background) }]} />
      <Separator height={16} />
      <InfoText title="Fecha del próximo pago" value={firstPaymentDateText(firstPaymentDate)} />
    </View>
  );
}

function ChooseInstallmentsLoader() {
  const full = (height: number) => new MeasuresDouble(Number.POSITIVE_INFINITY, height);
  return (
    <View style={styles.loader} testID="choose_installments_loader">
      <ShimmerLoader size={new MeasuresDouble(300, 24)} />
      <ShimmerLoader size={full(130)} />
      <ShimmerLoader size={full(56)} />
      <ShimmerLoader size={full(56)} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  item: { padding: 16, backgroundColor: '#F5F6FB', borderRadius: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spaced: { flexDirection: 'row', justifyContent: 'space-between' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  divider: { height: 1 },
  loader: { gap: 12 },
});
