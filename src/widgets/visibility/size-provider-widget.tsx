import { type ReactNode, useRef } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import type { LaidOutSize } from './visible-fraction';

export interface SizeProviderWidgetProps {
  /** Receives the child's size once, after its first layout. */
  readonly onChildSize: (size: LaidOutSize) => void;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Hands its child's first laid-out size to its owner; later changes are not reported. */
export function SizeProviderWidget({
  onChildSize,
  children,
  style,
  testID,
}: SizeProviderWidgetProps) {
  const reported = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    if (reported.current) return;
    reported.current = true;
    const { width, height } = event.nativeEvent.layout;
    onChildSize({ width, height });
  };
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}
