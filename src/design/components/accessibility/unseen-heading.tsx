import { StyleSheet, View } from 'react-native';

import { UlvenaPlainText } from '../text/ulvena-plain-text';

import { type HeadingLevel, headingProps } from './heading';

export interface UnseenHeadingProps {
  readonly text: string;
  readonly level?: HeadingLevel;
  readonly testID?: string;
}

/**
 * A heading only screen readers meet, for a screen whose layout draws no title of its own (a
 * search field and its tabs): clipped to a point rather than faded or hidden, since the phones'
 * readers pass over a view that is transparent or hidden.
 */
export function UnseenHeading({ text, level = 1, testID }: UnseenHeadingProps) {
  return (
    <View style={styles.clip} pointerEvents="none">
      <UlvenaPlainText {...headingProps(level)} numberOfLines={1} testID={testID}>
        {text}
      </UlvenaPlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden' },
});
