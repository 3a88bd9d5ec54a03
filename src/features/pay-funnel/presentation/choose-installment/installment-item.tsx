import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { darkTextColor, UlvenaTextStyle, whiteColor } from '@/design/typography/ulvena-text-style';
import { toRnColor } from '@/design/palette/color';
import { UlvenaFontSize } from '@/design/typography/typography-enums';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { choiceAccessibility } from '@/design/components/accessibility/choice-accessibility';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { Separator } from '@/widgets/separators/separator';
import { type OfferItem } from '../../data/models/offer-item';
import { amountText } from '../first-generation/funnel-formats';
import { InstallmentPaymentDetails } from '../pay-funnel-action-buttons/installment-payment-details';

export const installmentItemKey = (index: number) => `choose_installment_item_${index}`;

const unselectedBackground = 0xfff5f6fb;

function InstallmentItemMainRow({ offer, selected }: { offer: OfferItem; selected: boolean }) {
  const palette = useUlvenaPalette();
  const amountStyle = useRnTextStyle(
    UlvenaTextStyle.heading02(selected ? whiteColor : palette.accent, {
      size: selected ? UlvenaFontSize.xl : UlvenaFontSize.base,
    }),
  );
  const wordStyle = useRnTextStyle(
    UlvenaTextStyle.body01({ color: selected ? whiteColor : darkTextColor }),
  );
  const termStyle = useRnTextStyle(
    UlvenaTextStyle.heading01({ color: selected ? whiteColor : darkTextColor }),
  );
  return (
    <View style={styles.mainRow}>
      <UlvenaPlainText style={amountStyle}>{amountText(offer.instalmentAmount)}</UlvenaPlainText>
      <UlvenaPlainText style={[wordStyle, styles.word]}>por</UlvenaPlainText>
      <UlvenaPlainText style={[termStyle, styles.term]} numberOfLines={1} ellipsizeMode="tail">
        {`${offer.term ?? 0} ${offer.termText}`}
      </UlvenaPlainText>
    </View>
  );
}

function InstallmentItemSelector({ selected }: { selected: boolean }) {
  const palette = useUlvenaPalette();
  return (
    <View style={styles.selector}>
      {selected ? <MaterialIcons name="check" size={16} color={toRnColor(palette.accent)} /> : null}
    </View>
  );
}

function InstallmentSelectedItem({ offer }: { offer: OfferItem }) {
  return (
    <View style={styles.details}>
      <InstallmentPaymentDetails label="Duración:" value={`${offer.termDays ?? 0} días`} />
      <InstallmentPaymentDetails label="Tasa de interés:" value={offer.interestPercentageText} />
      <InstallmentPaymentDetails label="Interés total:" value={amountText(offer.interestTotal)} />
    </View>
  );
}

export interface InstallmentItemProps {
  readonly offer: OfferItem;
  readonly index: number;
  readonly selected: boolean;
  readonly onTap: (index: number) => void;
}

/** One offer as a card; the selected one is filled and tells its term, rate and interest. */
export function InstallmentItem({ offer, index, selected, onTap }: InstallmentItemProps) {
  const palette = useUlvenaPalette();
  const background = selected ? palette.accent : unselectedBackground;
  const label = `${amountText(offer.instalmentAmount)} por ${offer.term ?? 0} ${offer.termText}`;
  return (
    <UlvenaPressable
      testID={installmentItemKey(index)}
      {...choiceAccessibility('radio', selected)}
      accessibilityLabel={label}
      onPress={selected ? undefined : () => onTap(index)}
      style={[styles.card, { backgroundColor: toRnColor(background) }]}
    >
      <View style={styles.topRow}>
        <View style={styles.grow}>
          <InstallmentItemMainRow offer={offer} selected={selected} />
        </View>
        <InstallmentItemSelector selected={selected} />
      </View>
      {selected ? (
        <>
          <Separator height={16} />
          <InstallmentSelectedItem offer={offer} />
        </>
      ) : null}
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, alignSelf: 'stretch' },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  mainRow: { flexDirection: 'row', alignItems: 'baseline' },
  word: { marginHorizontal: 6 },
  term: { flexShrink: 1 },
  selector: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#B4BACA',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  details: { flexDirection: 'row', justifyContent: 'space-between' },
});
