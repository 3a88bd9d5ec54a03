import { type Color } from '@/design/palette/color';
import { UlvenaBackButton } from '../app-bars/ulvena-back-button';

import { ExpandableSliverAppBar } from './expandable-sliver-app-bar';

export interface UlvenaExpandableSliverAppBarProps {
  readonly title: string;
  /**
   * "app" (the app's screens): the back arrow is always there and goes back one route unless
   * `onBack` is given. "common" (the feature packages): the arrow shows only with `onBack`, or
   * with `implyLeading`.
   */
  readonly variant?: 'app' | 'common';
  readonly onBack?: () => void;
  readonly implyLeading?: boolean;
  readonly backgroundColor?: Color;
  readonly testID?: string;
}

/** The ready-made collapsing bar with the back arrow. */
export function UlvenaExpandableSliverAppBar({
  title,
  variant = 'app',
  onBack,
  implyLeading = false,
  backgroundColor,
  testID,
}: UlvenaExpandableSliverAppBarProps) {
  const withArrow = variant === 'app' || onBack !== undefined;
  return (
    <ExpandableSliverAppBar
      testID={testID}
      title={title}
      backgroundColor={backgroundColor}
      toolbarHeight={56}
      expandedHeight={110}
      titlePadding={16}
      titleFontSize={20}
      implyLeading={variant === 'common' && implyLeading}
      leading={
        withArrow ? (
          <UlvenaBackButton
            onTap={onBack}
            size={24}
            padding={0}
            fallback={variant === 'app' ? 'pop' : 'callbackOnly'}
          />
        ) : undefined
      }
    />
  );
}
