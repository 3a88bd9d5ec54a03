import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { Separator } from '../separators/separator';

const titleStyle = UlvenaTextStyle.heading01({ color: darkTextColor });

export interface DefaultDataTableHeaderProps {
  readonly title: string;
  /** Drawn before the title, 8 apart. */
  readonly image?: ReactNode;
}

/** A table's usual header: an optional picture and the title. */
export function DefaultDataTableHeader({ title, image }: DefaultDataTableHeaderProps) {
  return (
    <View style={styles.row}>
      {image === undefined ? null : (
        <>
          {image}
          <Separator width={8} />
        </>
      )}
      <UlvenaText style={titleStyle} text={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
