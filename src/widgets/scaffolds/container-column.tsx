import { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type Color, toRnColor } from '@/design/palette/color';
import {
  type CrossAxisAlignment,
  crossAxisStyle,
  type MainAxisAlignment,
  mainAxisStyle,
} from '../common/flex-alignment';
import { type Insets, paddingOf } from '../common/insets';
import { boxOf, type Measures } from '../shimmer-loaders/measures';

export interface ContainerColumnProps {
  readonly children?: ReactNode;
  readonly crossAxisAlignment?: CrossAxisAlignment;
  readonly mainAxisAlignment?: MainAxisAlignment;
  readonly size?: Measures;
  readonly color?: Color;
  /**
   * "app" (the default) sizes the box by its height only and honours both alignments, the
   * padding, the decoration and the safe area; "common" sizes it by width and height, always
   * starts the column at the top and ignores the app's extras.
   */
  readonly variant?: 'app' | 'common';
  readonly padding?: Insets;
  /** Drawn instead of the colour. */
  readonly decoration?: ViewStyle;
  readonly safeArea?: boolean;
  readonly safeAreaBottom?: boolean;
  readonly testID?: string;
}

/** A coloured, sized column for a section of a screen. */
export function ContainerColumn({
  children,
  crossAxisAlignment = 'center',
  mainAxisAlignment = 'start',
  size,
  color,
  variant = 'app',
  padding,
  decoration,
  safeArea = false,
  safeAreaBottom = true,
  testID = 'container_column',
}: ContainerColumnProps) {
  const fill = color === undefined ? undefined : { backgroundColor: toRnColor(color) };
  if (variant === 'common') {
    return (
      <View
        testID={testID}
        style={[
          size === undefined ? undefined : boxOf(size),
          fill,
          crossAxisStyle(crossAxisAlignment),
        ]}
      >
        {children}
      </View>
    );
  }
  const column = [mainAxisStyle(mainAxisAlignment), crossAxisStyle(crossAxisAlignment)];
  return (
    <View
      testID={testID}
      style={[
        { height: size === undefined ? undefined : boxOf(size).height },
        decoration ?? fill,
        paddingOf(padding),
        safeArea ? undefined : column,
      ]}
    >
      {safeArea ? (
        <SafeAreaView edges={safeAreaBottom ? ['top', 'bottom'] : ['top']} style={column}>
          {children}
        </SafeAreaView>
      ) : (
        children
      )}
    </View>
  );
}
