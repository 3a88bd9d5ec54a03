import { StyleSheet, View } from 'react-native';

import { type HeadingLevel } from '@/design/components/accessibility/heading';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { LocalImage } from '@/widgets/common/local-image';
import { Separator } from '@/widgets/separators/separator';

export interface GenericErrorMessageViewProps {
  readonly title: string;
  readonly message: string;
  /** The title's heading level: the page's own title, or a section's below a bar's title. */
  readonly heading?: HeadingLevel;
}

/** An error picture with a title and a message, inside a page. */
export function GenericErrorMessageView({
  title,
  message,
  heading = 1,
}: GenericErrorMessageViewProps) {
  return (
    <View style={styles.margin} testID="generic_error_message_view">
      <View style={styles.column}>
        <LocalImage assetPath="assets/images/error_card.svg" assetPackage="payment_process" />
        <Separator height={24} />
        {UlvenaLabel.heading05(title, { align: 'center', heading })}
        <Separator height={8} />
        {UlvenaLabel.body01(message)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { flex: 1, margin: 24 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
