import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { darkTextColor, UlvenaTextStyle, whiteColor } from '@/design/typography/ulvena-text-style';
import { UlvenaFontWeight } from '@/design/typography/typography-enums';
import { UlvenaInsets } from '@/design/spacing/ulvena-insets';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { UlvenaRow } from '@/design/spacing/ulvena-flex';
import { UlvenaSpace } from '@/design/spacing/ulvena-space';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { type UlvenaButtonHandle } from '@/design/components/buttons/ulvena-button';
import { useEdgeInsets } from '@/design/spacing/ulvena-spacing';
import { useMediaInfo } from '@/design/core/media-query';
import { LocalImage } from '../common/local-image';
import { Separator } from '../separators/separator';
import { handleBarAsset, registerHelpModalAssets } from './help-modal-assets';
import { HelpModalHeader } from './help-modal-header';
import { HelpModalListItem, HelpModalRichListItem } from './help-modal-list-item';
import { helpStepColors, HelpModalTexts, seeMerchantsButtonKey } from './help-modal-texts';

registerHelpModalAssets();

const contentInsets = new UlvenaInsets({
  top: UlvenaSpace.spacing06,
  left: UlvenaSpace.spacing08,
  right: UlvenaSpace.spacing08,
});
const stepTextStyle = UlvenaTextStyle.label01({ color: darkTextColor });
const stepNumberStyle = UlvenaTextStyle.heading02(darkTextColor);
const restingBottomGap = 24;
const floatingButtonGap = 48;

export interface HelpModalContentProps {
  readonly compact: boolean;
  readonly floatingButton: boolean;
  readonly onSeeMerchants?: () => void;
}

/** The four steps to pay with the pay product from the app, and the way to the merchants. */
export function HelpModalContent({
  compact,
  floatingButton,
  onSeeMerchants,
}: HelpModalContentProps) {
  const { height } = useMediaInfo();
  const edge = useEdgeInsets(contentInsets);
  const [bottomGap, setBottomGap] = useState(restingBottomGap);
  const buttonHandle = useRef<UlvenaButtonHandle>(null);

  // The floating button covers the end of the list: let the last steps scroll clear of it.
  const onButtonMeasured = () => {
    if (floatingButton) setBottomGap(floatingButtonGap + (buttonHandle.current?.height ?? 0));
  };

  const button =
    onSeeMerchants === undefined ? null : (
      <UlvenaPrimaryButton
        ref={buttonHandle}
        onPressed={onSeeMerchants}
        onButtonMeasured={onButtonMeasured}
        testID={seeMerchantsButtonKey}
      >
        <UlvenaRow mainAxisAlignment="center">
          <View style={styles.buttonLabel}>
            <UlvenaText
              style={UlvenaTextStyle.heading02(whiteColor)}
              text={HelpModalTexts.seeMerchants}
            />
          </View>
        </UlvenaRow>
      </UlvenaPrimaryButton>
    );

  return (
    <View style={{ height: height * (compact ? 0.7 : 0.95), width: '100%' }} testID="help_modal">
      <View
        style={[
          styles.stack,
          { paddingTop: edge.top, paddingLeft: edge.left, paddingRight: edge.right },
        ]}
      >
        <ScrollView contentContainerStyle={styles.content} testID="help_modal_scroll">
          <LocalImage assetPath={handleBarAsset} width={40} height={4} testID="help_modal_handle" />
          <HelpModalHeader compact={compact} />
          {UlvenaText.body01(HelpModalTexts.intro, { align: 'center' })}
          <Separator height={40} />
          <HelpModalListItem
            number="1"
            text={HelpModalTexts.step1}
            circleColor={helpStepColors[0]}
            textStyle={stepTextStyle}
            numberStyle={stepNumberStyle}
          />
          <Separator height={32} />
          <HelpModalRichListItem
            number="2"
            spans={[
              { text: HelpModalTexts.step2[0], style: stepTextStyle },
              {
                text: HelpModalTexts.step2[1],
                style: stepTextStyle.copyWith({ weight: UlvenaFontWeight.bold }),
              },
              { text: HelpModalTexts.step2[2], style: stepTextStyle },
            ]}
            circleColor={helpStepColors[1]}
            textStyle={stepTextStyle}
            numberStyle={stepNumberStyle}
          />
          <Separator height={32} />
          <HelpModalListItem
            number="3"
            text={HelpModalTexts.step3}
            circleColor={helpStepColors[2]}
            textStyle={stepTextStyle}
            numberStyle={stepNumberStyle}
          />
          <Separator height={32} />
          <HelpModalListItem
            number="4"
            text={HelpModalTexts.step4}
            circleColor={helpStepColors[3]}
            textStyle={stepTextStyle}
            numberStyle={stepNumberStyle}
          />
          <Separator height={40} />
          {UlvenaText.body01(HelpModalTexts.footnote, { align: 'center' })}
          <Separator height={40} />
          {floatingButton ? null : <View style={styles.inlineButton}>{button}</View>}
          <View style={{ height: bottomGap }} testID="help_modal_bottom_gap" />
        </ScrollView>
        {floatingButton && button !== null ? (
          <View style={styles.floating} pointerEvents="box-none" testID="help_modal_floating">
            {button}
            <Separator height={floatingButtonGap} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { alignItems: 'center' },
  inlineButton: { alignSelf: 'stretch' },
  buttonLabel: { paddingVertical: 8 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
