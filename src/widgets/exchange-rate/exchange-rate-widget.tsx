import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  darkTextColor,
  secondaryTextColor,
  UlvenaTextStyle,
} from '@/design/typography/ulvena-text-style';
import { toRnColor, withOpacity } from '@/design/palette/color';
import { UlvenaFontWeight } from '@/design/typography/typography-enums';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { type Insets, paddingOf } from '../common/insets';
import { type ExchangeRate } from '../pay-funnel-types/exchange-rate';
import { Separator } from '../separators/separator';
import {
  conversionText,
  convertedToText,
  exchangeNoticeOf,
  stringifyAmount,
  totalInText,
} from './exchange';

const lilac = 0xffebe7ff;

const labelStyle = UlvenaTextStyle.label01({ color: secondaryTextColor });
const fromAmountStyle = UlvenaTextStyle.label01();
const toAmountStyle = UlvenaTextStyle.label01({
  color: darkTextColor,
  weight: UlvenaFontWeight.bold,
});
const rateStyle = UlvenaTextStyle.caption(secondaryTextColor);

export interface ExchangeRateWidgetProps {
  /** The purchase's total in pesos. */
  readonly total?: number | null;
  /** The purchase's exchange-rate record; absent for a purchase in pesos. */
  readonly exchangeRate?: ExchangeRate | null;
  readonly padding?: Insets;
  readonly testID?: string;
}

function Halves({ label, amount }: { label: ReactNode; amount: ReactNode }) {
  return (
    <View style={styles.halves}>
      <View style={styles.half}>{label}</View>
      <View style={[styles.half, styles.end]}>{amount}</View>
    </View>
  );
}

/**
 * The lilac notice that a purchase in a foreign currency will be charged in pesos: both totals
 * and the rate. It takes no space unless every figure is known.
 */
export function ExchangeRateWidget({
  total,
  exchangeRate,
  padding,
  testID = 'exchange_rate',
}: ExchangeRateWidgetProps) {
  const palette = useUlvenaPalette();
  const { visible, exchange } = exchangeNoticeOf(total, exchangeRate);
  if (!visible) return null;
  const line = { backgroundColor: toRnColor(withOpacity(palette.accent, 0.25)) };
  return (
    <View style={paddingOf(padding)} testID={testID}>
      <View style={styles.box}>
        {UlvenaText.heading01(convertedToText(exchange.to))}
        <Separator height={16} />
        <Halves
          label={<UlvenaText style={labelStyle} text={totalInText(exchange.from)} />}
          amount={
            <UlvenaText
              style={fromAmountStyle}
              text={stringifyAmount(exchange.fromAmount, exchange.from)}
              align="end"
              testID={`${testID}_from_amount`}
            />
          }
        />
        <Separator height={12} />
        <View style={[styles.line, line]} />
        <Separator height={12} />
        <Halves
          label={<UlvenaText style={labelStyle} text={totalInText(exchange.to)} />}
          amount={
            <UlvenaText
              style={toAmountStyle}
              text={stringifyAmount(exchange.toAmount, exchange.to)}
              align="end"
              testID={`${testID}_to_amount`}
            />
          }
        />
        <Separator height={12} />
        <View style={styles.rateRow}>
          <UlvenaText style={rateStyle} text={conversionText(exchange)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    backgroundColor: toRnColor(lilac),
    borderRadius: 16,
    padding: 16,
  },
  halves: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  line: { alignSelf: 'stretch', height: 1 },
  rateRow: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
});
