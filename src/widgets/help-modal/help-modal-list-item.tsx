import { View, StyleSheet } from 'react-native';

import { type Color } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { type UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { CircledNumber } from '../check-list/circled-number';

export interface HelpModalListItemProps {
  readonly number: string;
  readonly text: string;
  readonly circleColor: Color;
  readonly textStyle: UlvenaTextStyle;
  readonly numberStyle: UlvenaTextStyle;
}

/** One numbered step of the help sheet. */
export function HelpModalListItem({
  number,
  text,
  circleColor,
  textStyle,
  numberStyle,
}: HelpModalListItemProps) {
  return (
    <View style={styles.item} testID={`help_modal_step_${number}`}>
      <CircledNumber text={number} style={numberStyle} color={circleColor} />
      <View style={styles.text}>
        <UlvenaText style={textStyle} text={text} decoration="none" />
      </View>
    </View>
  );
}

/** A run of a rich step: its text and its style. */
export interface HelpModalSpan {
  readonly text: string;
  readonly style: UlvenaTextStyle;
}

export interface HelpModalRichListItemProps {
  readonly number: string;
  /** In order. */
  readonly spans: readonly HelpModalSpan[];
  readonly circleColor: Color;
  readonly textStyle: UlvenaTextStyle;
  readonly numberStyle: UlvenaTextStyle;
}

function Span({ span }: { span: HelpModalSpan }) {
  return <UlvenaPlainText style={useRnTextStyle(span.style)}>{span.text}</UlvenaPlainText>;
}

/** A numbered step whose text mixes styles. */
export function HelpModalRichListItem({
  number,
  spans,
  circleColor,
  textStyle,
  numberStyle,
}: HelpModalRichListItemProps) {
  const base = useRnTextStyle(textStyle);
  return (
    <View style={styles.item} testID={`help_modal_step_${number}`}>
      <CircledNumber text={number} style={numberStyle} color={circleColor} />
      <View style={styles.text}>
        <UlvenaPlainText style={base}>
          {spans.map((span, index) => (
            <Span key={index} span={span} />
          ))}
        </UlvenaPlainText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, alignSelf: 'stretch' },
  text: { flex: 1 },
});
