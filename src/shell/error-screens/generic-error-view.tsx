import { StyleSheet, View } from 'react-native';

import { type Color, toRnColor } from '@/design/palette/color';
import { darkTextColor } from '@/design/typography/ulvena-text-style';
import { UlvenaButtonSize } from '@/design/components/buttons/ulvena-button-size';
import { UlvenaIcon } from '@/design/icons/ulvena-icon';
import { type UlvenaIconData } from '@/design/icons/ulvena-icon-data';
import { type HeadingLevel } from '@/design/components/accessibility/heading';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { UlvenaSecondaryButton } from '@/design/components/buttons/ulvena-secondary-button';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { LocalImage } from '@/widgets/common/local-image';

import { errorActionButtonKey } from './error-screen-texts';

const pageBackground: Color = 0xfff5f6fb;

export interface GenericErrorViewProps {
  /** An SVG asset, shown when there is no icon. */
  readonly image?: string;
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  readonly buttonAction: () => void;
  /** A glyph of the icon font, shown instead of the picture. */
  readonly icon?: UlvenaIconData;
  /** The share of the page the content is centred in. */
  readonly heightFactor?: number;
  readonly backgroundColor?: Color;
  readonly secondaryLabel?: string;
  /** Shows the second button when given. */
  readonly secondaryAction?: () => void;
  /** The title's heading level: the page's own title, or a section's below a bar's title. */
  readonly heading?: HeadingLevel;
  readonly testID?: string;
}

/** A full page that says something went wrong and offers one way out. */
export function GenericErrorView({
  image,
  title,
  message,
  buttonLabel,
  buttonAction,
  icon,
  heightFactor = 1,
  backgroundColor = pageBackground,
  secondaryLabel,
  secondaryAction,
  heading = 1,
  testID = 'generic_error_view',
}: GenericErrorViewProps) {
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: toRnColor(backgroundColor) }]}>
      <View style={[styles.content, { height: `${heightFactor * 100}%` }]}>
        <View style={styles.picture}>
          {icon !== undefined ? (
            <UlvenaIcon icon={icon} size={64} color={darkTextColor} testID="error_icon" />
          ) : image !== undefined ? (
            <LocalImage
              assetPath={image}
              width={64}
              height={64}
              color={darkTextColor}
              testID="error_image"
            />
          ) : null}
        </View>
        <View style={styles.title}>
          {UlvenaText.heading04(title, { align: 'center', heading })}
        </View>
        <View style={styles.message}>{UlvenaText.body01(message, { align: 'center' })}</View>
        <View style={styles.gap} />
      </View>
      <View style={styles.buttons} pointerEvents="box-none">
        <View style={styles.button}>
          <UlvenaPrimaryButton
            testID={errorActionButtonKey}
            onPressed={buttonAction}
            size={UlvenaButtonSize.large}
            matchParent
          >
            {buttonLabel}
          </UlvenaPrimaryButton>
        </View>
        <View style={styles.spaceBetween} />
        {secondaryAction === undefined ? null : (
          <View style={styles.button}>
            <UlvenaSecondaryButton
              testID="error_secondary_button"
              text={secondaryLabel ?? ''}
              onPressed={secondaryAction}
            />
          </View>
        )}
        <View style={styles.spaceBelow} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { marginBottom: 40 },
  title: { marginHorizontal: 48, marginBottom: 48 },
  message: { marginHorizontal: 48 },
  gap: { height: 100 },
  buttons: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  button: { alignSelf: 'stretch', paddingHorizontal: 24 },
  spaceBetween: { height: 24 },
  spaceBelow: { height: 64 },
});
