import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { accessibleText } from '../components/accessibility/accessible-text';
import { BasisCircularBadge } from './basis-circular-badge';

export interface BasisCircularButtonProps {
  /** The caption under the badge. */
  readonly text: ReactNode;
  /** A local image, 24 × 24 in every use. */
  readonly icon: ReactNode;
  readonly iconSize?: number;
  readonly onTap?: () => void;
  /** Defaults to the words of the caption. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A round icon badge with a caption under it; the whole column is the tap target. */
export function BasisCircularButton({
  text,
  icon,
  iconSize = 24,
  onTap,
  accessibilityLabel,
  testID,
}: BasisCircularButtonProps) {
  const name = accessibilityLabel ?? accessibleText(text);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name === '' ? undefined : name}
      onPress={onTap}
      style={styles.column}
      testID={testID}
    >
      <BasisCircularBadge
        icon={icon}
        iconSize={iconSize}
        testID={testID === undefined ? undefined : `${testID}_badge`}
      />
      <View style={styles.gap} />
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  gap: { height: 16 },
});
