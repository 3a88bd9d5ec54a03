import { type ReactNode } from 'react';
import { View } from 'react-native';

export interface MinimumHeightContainerProps {
  /** An `UlvenaPadding`. */
  readonly children: ReactNode;
  readonly minHeight: number;
  readonly testID?: string;
}

/** A white box at least `minHeight` high. */
export function MinimumHeightContainer({
  children,
  minHeight,
  testID = 'minimum_height_container',
}: MinimumHeightContainerProps) {
  return (
    <View style={{ minHeight, backgroundColor: '#ffffffff' }} testID={testID}>
      {children}
    </View>
  );
}
