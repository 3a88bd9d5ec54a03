import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { secondaryTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { SliverScrollBody } from '@/widgets/sliver-app-bars/sliver-scroll-body';
import { SliverScrollView } from '@/widgets/sliver-app-bars/sliver-scroll-view';
import { UlvenaExpandableSliverAppBar } from '@/widgets/sliver-app-bars/ulvena-expandable-sliver-app-bar';
import { registerPhoneChangeAssets } from '../contact-info-legacy/phone-change-assets';

const white = 0xffffffff;

/** The phone screens' frame: white, the collapsing title with its back, a body that fills. */
export function PhoneChangeScaffold({
  title,
  onBack,
  overlay,
  testID,
  children,
}: {
  readonly title: string;
  readonly onBack: () => void;
  /** Drawn before the scroll view, for parts that show nothing in place (the notice). */
  readonly overlay?: ReactNode;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  registerPhoneChangeAssets();
  return (
    <BaseScaffold backgroundColor={white} safeAreaTop={false} testID={testID}>
      {overlay}
      <SliverScrollView header={<UlvenaExpandableSliverAppBar title={title} onBack={onBack} />}>
        <SliverScrollBody fillRemaining>{children}</SliverScrollBody>
      </SliverScrollView>
    </BaseScaffold>
  );
}

/** "Cancelar": a full-width grey text button. */
export function GreyTextButton({
  label,
  onPress,
  testID,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <UlvenaText
        style={UlvenaTextStyle.heading01({ color: secondaryTextColor })}
        text={label}
        align="center"
      />
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
});
