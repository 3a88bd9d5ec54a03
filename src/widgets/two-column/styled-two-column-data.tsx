import { StyleSheet, View } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';
import {
  darkTextColor,
  secondaryTextColor,
  UlvenaTextStyle,
} from '@/design/typography/ulvena-text-style';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { Separator } from '../separators/separator';
import { TwoColumnData } from './two-column-data';
import { twoColumnEmptyText } from './two-column-entries';

const titleStyle = UlvenaTextStyle.heading01({ color: darkTextColor });
const labelStyle = UlvenaTextStyle.caption01({ color: secondaryTextColor });
const valueStyle = UlvenaTextStyle.caption01({ color: darkTextColor });

export interface StyledTwoColumnDataProps {
  readonly items: readonly Readonly<Record<string, string | null | undefined>>[];
  /** Every caller passes "caption". */
  readonly labelKey?: string;
  /** Every caller passes "data". */
  readonly valueKey?: string;
  readonly rowGap?: number;
  readonly emptyText?: string;
  readonly barColor?: Color;
  readonly barWidth?: number;
  /** Empty, the rows start at the top. */
  readonly title?: string;
  readonly titleGap?: number;
  readonly hideBar?: boolean;
  readonly testID?: string;
}

/** A titled two-column list with an amber bar down its left edge. */
export function StyledTwoColumnData({
  items,
  labelKey = 'caption',
  valueKey = 'data',
  rowGap = 16,
  emptyText = twoColumnEmptyText,
  barColor = 0xffffc107,
  barWidth = 4,
  title = '',
  titleGap = 16,
  hideBar = false,
  testID = 'styled_two_column_data',
}: StyledTwoColumnDataProps) {
  return (
    <View style={styles.row} testID={testID}>
      {hideBar ? null : (
        <View
          testID={`${testID}_bar`}
          style={[styles.bar, { width: barWidth, backgroundColor: toRnColor(barColor) }]}
        />
      )}
      <View style={styles.body}>
        {title === '' ? null : (
          <>
            {/* A titled block of rows is a section of its screen. */}
            <UlvenaText style={titleStyle} text={title} heading={2} />
            <Separator height={titleGap} />
          </>
        )}
        <TwoColumnData
          items={items}
          labelKey={labelKey}
          valueKey={valueKey}
          labelStyle={labelStyle}
          valueStyle={valueStyle}
          rowGap={rowGap}
          emptyText={emptyText}
          testID={`${testID}_rows`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  bar: { marginRight: 8, borderRadius: 4 },
  body: { flex: 1, alignItems: 'flex-start' },
});
