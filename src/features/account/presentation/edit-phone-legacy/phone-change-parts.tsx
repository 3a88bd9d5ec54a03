import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  secondaryTextColor,
  UlvenaText,
  UlvenaTextStyle,
  UlvenaPressable,
} from '../../../../design';
import { BaseScaffold } from '../../../../widgets/scaffolds';
import {
  SliverScrollBody,
  SliverScrollView,
  UlvenaExpandableSliverAppBar,
} from '../../../../widgets/sliver-app-bars';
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
