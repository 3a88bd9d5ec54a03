import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';
import { darkTextColor } from '@/design/typography/ulvena-text-style';
import { scaffoldBackground } from '../scaffolds/base-scaffold';

import { BarRow, titleSpacingWithoutBack } from './bar-layout';
import { elevationStyle } from './elevation';
import { barTitle, StickyHeader } from './sticky-header';
import { UlvenaBackButton } from './ulvena-back-button';

/** Every bar's toolbar height. */
export const ulvenaBarHeight = 70;

export interface UlvenaBarProps {
  /** "" when a custom title is given. */
  readonly title: string;
  readonly showBackButton?: boolean;
  /** Sliver only: no shadow and no extra height. */
  readonly flat?: boolean;
  readonly backgroundColor?: Color;
  /** Sliver only: the colour behind the bar. */
  readonly flexibleSpaceColor?: Color;
  readonly backCallback?: () => void;
  /** The pinned bar of scrolling screens instead of the plain one. */
  readonly sliver?: boolean;
  /** Plain only. */
  readonly elevation?: number;
  /** Wins over the title text. */
  readonly customTitle?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /**
   * "common" is the feature packages' plain bar: title in `heading05`, and the title right after
   * the back arrow or the bar's leading slot alike.
   */
  readonly variant?: 'app' | 'common';
  readonly testID?: string;
}

/** The standard top bar: 70 high, title at the left, optional back arrow and actions. */
function UlvenaBarComponent({
  title,
  showBackButton = false,
  flat = false,
  backgroundColor,
  flexibleSpaceColor,
  backCallback,
  sliver = false,
  elevation,
  customTitle,
  actions,
  variant = 'app',
  testID = 'ulvena_bar',
}: UlvenaBarProps) {
  if (sliver) {
    return (
      <StickyHeader
        testID={testID}
        toolbarHeight={ulvenaBarHeight}
        backgroundColor={backgroundColor ?? 0xffffffff}
        backButtonColor={darkTextColor}
        title={title}
        backButtonSize={24}
        backButtonPadding={0}
        flexibleSpaceColor={flexibleSpaceColor ?? scaffoldBackground}
        showBackButton={showBackButton}
        actions={actions}
        backCallback={backCallback}
        titleSpacingWithoutBackButton={titleSpacingWithoutBack}
        customTitle={customTitle}
        flat={flat}
        centerTitle={false}
        titleStyle={variant === 'common' ? 'heading05' : 'heading03'}
      />
    );
  }
  const common = variant === 'common';
  return (
    <View
      testID={testID}
      style={[
        { backgroundColor: toRnColor(backgroundColor ?? scaffoldBackground) },
        elevationStyle(elevation ?? 0),
      ]}
    >
      <BarRow
        height={ulvenaBarHeight}
        leading={
          showBackButton ? (
            <UlvenaBackButton onTap={backCallback} size={24} padding={0} color={darkTextColor} />
          ) : undefined
        }
        title={customTitle ?? barTitle(title, common ? 'heading05' : 'heading03')}
        titleSpacing={showBackButton || common ? 0 : titleSpacingWithoutBack}
        actions={actions}
      />
    </View>
  );
}

export const UlvenaBar = Object.assign(UlvenaBarComponent, {
  /** What a scaffold reserves for it: the full width, 70 high. */
  preferredSize: { width: Number.POSITIVE_INFINITY, height: ulvenaBarHeight },
});
