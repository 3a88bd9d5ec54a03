import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Separator } from '../separators/separator';

export interface BottomSheetTemplateProps {
  readonly header: ReactNode;
  readonly body: ReactNode;
  readonly footer: ReactNode;
}

/**
 * Header, body and footer, as tall as their content; once the sheet reaches its greatest height
 * the body scrolls between a header and footer that stay in place.
 */
export function BottomSheetTemplate({ header, body, footer }: BottomSheetTemplateProps) {
  return (
    <View style={styles.column}>
      {header}
      <Separator height={24} />
      <ScrollView style={styles.body} testID="bottom_sheet_body">
        <View>{body}</View>
      </ScrollView>
      <Separator height={24} />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  body: { flexGrow: 0, flexShrink: 1 },
});
