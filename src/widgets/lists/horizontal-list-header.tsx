import { UlvenaInsets } from '@/design/spacing/ulvena-insets';
import { UlvenaRow } from '@/design/spacing/ulvena-flex';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { type UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { useUlvenaTypography } from '@/design/typography/ulvena-typography';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

export interface HorizontalListHeaderProps {
  readonly title: string;
  readonly titleStyle: UlvenaTextStyle;
  readonly showSeeMore: boolean;
  readonly seeMoreText: string;
  readonly onSeeMore?: () => void;
  /** The test key of the see-more link. */
  readonly seeMoreKey: string;
  readonly testID?: string;
}

/** A section title with a see-more link at the other end. */
export function HorizontalListHeader({
  title,
  titleStyle,
  showSeeMore,
  seeMoreText,
  onSeeMore,
  seeMoreKey,
  testID = 'horizontal_list_header',
}: HorizontalListHeaderProps) {
  const accent = useUlvenaPalette().accent;
  const heading01 = useUlvenaTypography().styles.heading01;
  return (
    <UlvenaRow
      testID={testID}
      padding={UlvenaInsets.large}
      mainAxisAlignment="spaceBetween"
      crossAxisAlignment="center"
    >
      <UlvenaText text={title} style={titleStyle} />
      {showSeeMore ? (
        <UlvenaPressable
          testID={seeMoreKey}
          accessibilityRole="link"
          accessibilityLabel={seeMoreText}
          onPress={onSeeMore}
        >
          <UlvenaText text={seeMoreText} style={heading01.copyWith({ color: accent })} />
        </UlvenaPressable>
      ) : null}
    </UlvenaRow>
  );
}
