import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { Separator } from '../separators/separator';

export interface HeaderWithActionProps {
  readonly title: string;
  /** Left and right. */
  readonly sidePadding?: number;
  /** A tappable part at the end, such as "Buscar más". */
  readonly action: ReactNode;
  readonly testID?: string;
}

/** A section title at the start and its action at the end. */
export function HeaderWithAction({
  title,
  sidePadding = 24,
  action,
  testID = 'header_with_action',
}: HeaderWithActionProps) {
  return (
    <View style={[styles.row, { paddingHorizontal: sidePadding }]} testID={testID}>
      <View style={styles.title}>
        <Separator width={4} />
        {UlvenaLabel.heading03(title)}
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
