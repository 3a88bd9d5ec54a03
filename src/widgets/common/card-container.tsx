import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';

import { type Insets, paddingOf } from './insets';

const defaultPadding: Insets = { top: 20 };

export interface CardContainerProps {
  /** 20 at the top and nothing elsewhere when left out. */
  readonly padding?: Insets;
  readonly color?: Color;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** A card rounded by 20, white unless told otherwise. */
export function CardContainer({
  padding = defaultPadding,
  color = 0xffffffff,
  children,
  testID,
}: CardContainerProps) {
  return (
    <View
      testID={testID}
      style={[paddingOf(padding), { backgroundColor: toRnColor(color), borderRadius: 20 }]}
    >
      {children}
    </View>
  );
}
