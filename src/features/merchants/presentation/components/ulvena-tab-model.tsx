import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { Separator } from '@/widgets/separators/separator';

/** What one tab of a tab bar shows: an optional icon, a gap and the text. */
export class UlvenaTabModel extends defineRecord('UlvenaTabModel', {
  /** The tab's label, drawn by the tab bar in its selected or unselected look. */
  text: z.string(),
  icon: z.optional(z.custom<ReactNode>()),
  gapWidth: z._default(z.number(), 4),
  textDirection: z._default(z.enum(['ltr', 'rtl']), 'ltr'),
  key: z.optional(z.string()),
}) {
  /** The tab's content: icon (or an empty box), gap and label, centred, in the model's direction. */
  toTab(label: ReactNode): ReactNode {
    return (
      <View
        key={this.key}
        testID={this.key}
        style={[styles.row, this.textDirection === 'rtl' ? styles.reversed : null]}
      >
        {this.icon ?? <View />}
        <Separator width={this.gapWidth} />
        {label}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reversed: { flexDirection: 'row-reverse' },
});
