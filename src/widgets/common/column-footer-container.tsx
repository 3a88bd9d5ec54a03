import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type CrossAxisAlignment,
  crossAxisStyle,
  type MainAxisAlignment,
  mainAxisStyle,
} from './flex-alignment';

export interface ColumnFooterContainerProps {
  readonly children?: ReactNode;
  /** Stretched between the edges, `footerBottom` above the bottom edge. */
  readonly footer: ReactNode;
  readonly footerBottom?: number;
  readonly mainAxisAlignment?: MainAxisAlignment;
  readonly crossAxisAlignment?: CrossAxisAlignment;
  readonly testID?: string;
}

/** A centred column with a footer held a fixed distance above the bottom. */
export function ColumnFooterContainer({
  children,
  footer,
  footerBottom = 48,
  mainAxisAlignment = 'center',
  crossAxisAlignment = 'center',
  testID,
}: ColumnFooterContainerProps) {
  return (
    <View style={styles.stack} testID={testID}>
      <View
        style={[
          styles.column,
          mainAxisStyle(mainAxisAlignment),
          crossAxisStyle(crossAxisAlignment),
        ]}
      >
        {children}
      </View>
      <View style={[styles.footer, { bottom: footerBottom }]}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  column: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
