import { createContext, type ReactNode, useContext } from 'react';
import { View, type ViewStyle } from 'react-native';

import { UlvenaInsets } from './ulvena-insets';
import { useEdgeInsets } from './ulvena-spacing';

export type Axis = 'horizontal' | 'vertical';
export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween';
export type MainAxisSize = 'max' | 'min';
export type CrossAxisAlignment = 'center' | 'start';

export interface UlvenaFlexProps {
  readonly padding?: UlvenaInsets;
  readonly children?: ReactNode;
  readonly mainAxisAlignment?: MainAxisAlignment;
  readonly mainAxisSize?: MainAxisSize;
  readonly crossAxisAlignment?: CrossAxisAlignment;
  readonly testID?: string;
}

const justify: Readonly<Record<MainAxisAlignment, ViewStyle['justifyContent']>> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
};

const align: Readonly<Record<CrossAxisAlignment, ViewStyle['alignItems']>> = {
  center: 'center',
  start: 'flex-start',
};

const FlexAxisContext = createContext<Axis | undefined>(undefined);

/** The axis of the nearest row or column above, if any. */
export function useFlexAxis(): Axis | undefined {
  return useContext(FlexAxisContext);
}

const noInsets = new UlvenaInsets();

/**
 * A row or column of children, optionally inset by spacing tokens. Taking the
 * most main-axis space means filling the cross axis of a perpendicular parent
 * row or column; otherwise the platform's flex sizing decides.
 */
function UlvenaFlex({
  direction,
  padding,
  children,
  mainAxisAlignment = 'start',
  mainAxisSize = 'max',
  crossAxisAlignment = 'center',
  testID,
}: UlvenaFlexProps & { readonly direction: Axis }) {
  const parentAxis = useFlexAxis();
  const edge = useEdgeInsets(padding ?? noInsets);
  const style: ViewStyle = {
    flexDirection: direction === 'horizontal' ? 'row' : 'column',
    justifyContent: justify[mainAxisAlignment],
    alignItems: align[crossAxisAlignment],
    paddingLeft: edge.left,
    paddingTop: edge.top,
    paddingRight: edge.right,
    paddingBottom: edge.bottom,
  };
  if (mainAxisSize === 'max' && parentAxis !== undefined && parentAxis !== direction) {
    style.alignSelf = 'stretch';
  }
  return (
    <FlexAxisContext.Provider value={direction}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </FlexAxisContext.Provider>
  );
}

export function UlvenaRow(props: UlvenaFlexProps) {
  return <UlvenaFlex {...props} direction="horizontal" />;
}

export function UlvenaColumn(props: UlvenaFlexProps) {
  return <UlvenaFlex {...props} direction="vertical" />;
}
