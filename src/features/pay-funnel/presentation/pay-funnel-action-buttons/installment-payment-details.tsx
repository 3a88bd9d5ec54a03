import { StyleSheet, View } from 'react-native';

import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle, whiteColor } from '@/design/typography/ulvena-text-style';
import { Separator } from '@/widgets/separators/separator';

const labelStyle = UlvenaTextStyle.label01({ color: 0xffb4baca });
const valueStyle = UlvenaTextStyle.label01({ color: whiteColor });

export interface InstallmentPaymentDetailsProps {
  readonly label: string;
  readonly value: string;
}

/** A light caption over its white value, on the selected offer's card. */
export function InstallmentPaymentDetails({ label, value }: InstallmentPaymentDetailsProps) {
  return (
    <View style={styles.column}>
      <UlvenaText style={labelStyle} text={label} />
      <Separator height={8} />
      <UlvenaText style={valueStyle} text={value} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', justifyContent: 'center' },
});
