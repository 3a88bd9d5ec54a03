import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';
import { whiteColor } from '@/design/typography/ulvena-text-style';

import { useSliverHeader } from './sliver-scroll-context';

export interface SliverPinnedHeaderProps {
  readonly height: number;
  readonly children?: ReactNode;
  /** White when left out. */
  readonly backgroundColor?: Color;
  readonly testID?: string;
}

/** A header of fixed height that stays pinned under the ones above it, such as a tab strip. */
export function SliverPinnedHeader({
  height,
  children,
  backgroundColor = whiteColor,
  testID = 'sliver_pinned_header',
}: SliverPinnedHeaderProps) {
  useSliverHeader(height);
  return (
    <View testID={testID} style={{ height, backgroundColor: toRnColor(backgroundColor) }}>
      {children}
    </View>
  );
}
