import { StyleSheet, View } from 'react-native';

import {
  darkTextColor,
  UlvenaButtonSize,
  UlvenaPrimaryButton,
  UlvenaText,
  UlvenaTextStyle,
} from '../../../../design';
import { ColumnFooterContainer } from '../../../../widgets/common';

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
