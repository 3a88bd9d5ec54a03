import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';

import { BarRow, titleSpacingWithoutBack } from './bar-layout';
import { elevationStyle } from './elevation';
import { UlvenaBackButton } from './ulvena-back-button';

export type BarTitleStyle = 'heading03' | 'heading05';

export interface StickyHeaderProps {
  readonly toolbarHeight: number;
  readonly backButtonSize?: number;
  readonly backButtonPadding?: number;
  readonly titleSpacingWithoutBackButton?: number;
  readonly title?: string;
  readonly backgroundColor: Color;
  /** Fills the bar behind the toolbar. */
  readonly flexibleSpaceColor: Color;
  readonly backButtonColor: Color;
  readonly showBackButton: boolean;
  /** Wins over the title text. */
  readonly customTitle?: ReactNode;
  /** No shadow and no extra height. */
  readonly flat: boolean;
  readonly centerTitle?: boolean;
  /** The feature packages' header draws its title in `heading05`. */
  readonly titleStyle?: BarTitleStyle;
  readonly backCallback?: () => void;
  readonly actions?: readonly ReactNode[];
  readonly testID?: string;
}

/** Below the toolbar a raised header shows this much more of its background. */
export const raisedExtraHeight = 10;

export function barTitle(title: string, style: BarTitleStyle): ReactElement {
  // A bar's title is its screen's title.
  return style === 'heading05'
    ? UlvenaText.heading05(title, { heading: 1 })
    : UlvenaText.heading03(title, { heading: 1 });
}

/**
 * The top bar of scrolling screens; a scroll view pins it by placing it first among its sticky
 * headers. A raised one is 10 higher than its toolbar and casts a shadow.
 */
export function StickyHeader({
  toolbarHeight,
  backButtonSize = 24,
  backButtonPadding = 0,
  titleSpacingWithoutBackButton = titleSpacingWithoutBack,
  title,
  backgroundColor,
  flexibleSpaceColor,
  backButtonColor,
  showBackButton,
  customTitle,
  flat,
  centerTitle = false,
  titleStyle = 'heading03',
  backCallback,
  actions,
  testID = 'sticky_header',
}: StickyHeaderProps) {
  return (
    <View
      testID={testID}
      style={[
        {
          height: toolbarHeight + (flat ? 0 : raisedExtraHeight),
          backgroundColor: toRnColor(backgroundColor),
        },
        elevationStyle(flat ? 0 : 2),
      ]}
    >
      <View
        testID={`${testID}_flexible_space`}
        style={[StyleSheet.absoluteFill, { backgroundColor: toRnColor(flexibleSpaceColor) }]}
      />
      <BarRow
        height={toolbarHeight}
        leading={
          showBackButton ? (
            <UlvenaBackButton
              onTap={backCallback}
              size={backButtonSize}
              padding={backButtonPadding}
              color={backButtonColor}
            />
          ) : undefined
        }
        title={customTitle ?? barTitle(title ?? '', titleStyle)}
        titleSpacing={showBackButton ? 0 : titleSpacingWithoutBackButton}
        centerTitle={centerTitle}
        actions={actions}
      />
    </View>
  );
}
