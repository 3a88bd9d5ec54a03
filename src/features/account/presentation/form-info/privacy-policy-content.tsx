import { StyleSheet } from 'react-native';

import { toRnColor } from '@/design/palette/color';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';

export const PrivacyPolicyTexts = {
  intro: 'Revisa nuestra ',
  link: 'política de privacidad.',
} as const;

/** "Revisa nuestra política de privacidad.", the link opening the remote privacy page. */
export function PrivacyPolicyContent({ onTap }: { readonly onTap: () => void }) {
  const palette = useUlvenaPalette();
  const body = useRnTextStyle(UlvenaTextStyle.body01({ color: 0xff18223d }));
  return (
    <UlvenaPlainText style={[body, styles.text]} testID="privacy_policy_content">
      <UlvenaPlainText>{PrivacyPolicyTexts.intro}</UlvenaPlainText>
      <UlvenaPlainText
        accessibilityRole="link"
        accessibilityLabel={PrivacyPolicyTexts.link}
        onPress={onTap}
        style={[styles.link, { color: toRnColor(palette.accent) }]}
        testID="privacy_policy_link"
      >
        {PrivacyPolicyTexts.link}
      </UlvenaPlainText>
    </UlvenaPlainText>
  );
}

const styles = StyleSheet.create({
  text: {
    alignSelf: 'stretch',
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  link: { fontWeight: '600' },
});
