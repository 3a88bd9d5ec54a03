import { StyleSheet, View } from 'react-native';

import {
  darkTextColor,
  secondaryTextColor,
  UlvenaTextStyle,
} from '@/design/typography/ulvena-text-style';
import { UlvenaFontWeight } from '@/design/typography/typography-enums';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { Separator } from '../separators/separator';
import { type FormItemProps } from './form-item';

const labelStyle = UlvenaTextStyle.heading01({
  color: secondaryTextColor,
  weight: UlvenaFontWeight.normal,
});
const valueStyle = UlvenaTextStyle.heading02(darkTextColor);

/** A read-only field: the grey label over the value. */
export function NonEditableFormItem({ item }: FormItemProps) {
  return (
    <View style={styles.padding}>
      <View style={styles.column} testID={item.id}>
        <UlvenaText style={labelStyle} text={item.label} />
        <Separator height={16} />
        <UlvenaText style={valueStyle} text={item.value} overflow="ellipsis" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { padding: 16, alignSelf: 'stretch' },
  column: { alignItems: 'flex-start' },
});
