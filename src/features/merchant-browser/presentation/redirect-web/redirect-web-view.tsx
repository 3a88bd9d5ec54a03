import { StyleSheet, View } from 'react-native';

import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaButtonSize } from '@/design/components/buttons/ulvena-button-size';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { ColumnFooterContainer } from '@/widgets/common/column-footer-container';

import { continueOnWebButtonKey, redirectWebTexts } from './redirect-web-texts';

export interface RedirectWebViewProps {
  readonly onContinue: () => void;
}

/** One step is left, on the service's web site. */
export function RedirectWebView({ onContinue }: RedirectWebViewProps) {
  return (
    <ColumnFooterContainer
      testID="redirect_web_view"
      footer={
        <UlvenaPrimaryButton
          size={UlvenaButtonSize.medium}
          onPressed={onContinue}
          testID={continueOnWebButtonKey}
        >
          {redirectWebTexts.button}
        </UlvenaPrimaryButton>
      }
    >
      <View style={styles.content}>
        <UlvenaText
          style={UlvenaTextStyle.heading03(darkTextColor)}
          text={redirectWebTexts.title}
          align="center"
        />
        <View style={styles.gap} />
        {redirectWebTexts.lines.map((line) => (
          <UlvenaText
            key={line}
            style={UlvenaTextStyle.body01({ color: darkTextColor })}
            text={line}
            align="center"
          />
        ))}
      </View>
    </ColumnFooterContainer>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24 },
  gap: { height: 16 },
});
