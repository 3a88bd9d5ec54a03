import { type ReactNode } from 'react';
import { View } from 'react-native';

import { UlvenaInsets } from './ulvena-insets';
import { UlvenaSides } from './ulvena-sides';
import { type UlvenaSpace, UlvenaSpace as Space } from './ulvena-space';
import { useEdgeInsets } from './ulvena-spacing';

export interface UlvenaPaddingProps {
  readonly insets: UlvenaInsets;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** Insets its child by spacing tokens, in pixels of the spacing scale in force. */
export function UlvenaPadding({ insets, children, testID }: UlvenaPaddingProps) {
  const edge = useEdgeInsets(insets);
  return (
    <View
      testID={testID}
      style={{
        paddingLeft: edge.left,
        paddingTop: edge.top,
        paddingRight: edge.right,
        paddingBottom: edge.bottom,
      }}
    >
      {children}
    </View>
  );
}

/** `space` on the given sides (all four unless told). */
UlvenaPadding.only = function only(
  space: UlvenaSpace,
  children: ReactNode,
  { sides = UlvenaSides.all }: { sides?: UlvenaSides } = {},
) {
  return <UlvenaPadding insets={UlvenaInsets.only(space, sides)}>{children}</UlvenaPadding>;
};

/** `spacing06` on bottom, left and right. */
UlvenaPadding.spacing06 = function spacing06(children: ReactNode) {
  return UlvenaPadding.only(Space.spacing06, children, { sides: UlvenaSides.bottomAndHorizontal });
};
