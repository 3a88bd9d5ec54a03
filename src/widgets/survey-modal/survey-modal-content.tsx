import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComponentTapped } from '@/core/behavior/events/component-tapped';
import { notifyUi, type UAppBehaviorUiNotifier } from '@/core/behavior/notifiers';
import { launchUrl } from '@/core/utils/launch-url';
import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { minimumHitSlop } from '@/design/components/accessibility/minimum-hit-slop';
import { UlvenaButton } from '@/design/components/buttons/ulvena-button';
import { UlvenaButtonStyle } from '@/design/components/buttons/ulvena-button-style';
import { UlvenaColumn, UlvenaRow } from '@/design/spacing/ulvena-flex';
import { UlvenaInsets } from '@/design/spacing/ulvena-insets';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { UlvenaSides } from '@/design/spacing/ulvena-sides';
import { UlvenaButtonSize } from '@/design/components/buttons/ulvena-button-size';
import { UlvenaSpace } from '@/design/spacing/ulvena-space';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { useModalPresenter } from '@/design/components/modal/modal-presenter-context';
import { useUlvenaButtonTheme } from '@/design/core/ulvena-button-theme';
import { useUlvenaTypography } from '@/design/typography/ulvena-typography';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { Separator } from '../separators/separator';
import { SurveyModalKeys, type SurveyModalTexts } from './survey-modal-texts';

const lightGrey = 0xffebeef7;
const contentInsets = UlvenaInsets.only(UlvenaSpace.layout01, UlvenaSides.all);
const surveyButtonPadding = { left: 0, top: 16, right: 0, bottom: 16 };

export const surveyTapEvent = () =>
  ComponentTapped.button(
    'open_nearby_merchants_survey_button',
    'open_nearby_merchants_survey_button',
    '/search',
    'nearby_merchants_view',
    { extraParams: { opened_survey: 'nearby_merchants_survey' } },
  );

export interface SurveyModalContentProps {
  readonly texts: SurveyModalTexts;
  readonly notifier?: UAppBehaviorUiNotifier;
  readonly openUrl?: (url: string) => Promise<unknown>;
}

const uiNotifier: UAppBehaviorUiNotifier = { notifyUi };

/** Asks whether the nearby stores are placed right, and invites to the outside survey. */
export function SurveyModalContent({
  texts,
  notifier = uiNotifier,
  openUrl = launchUrl,
}: SurveyModalContentProps) {
  const presenter = useModalPresenter();
  const typography = useUlvenaTypography();
  const theme = useUlvenaButtonTheme();
  // One answer per sheet: a second tap while it closes would close the page below.
  const answered = useRef(false);
  const close = () => {
    if (answered.current) return;
    answered.current = true;
    presenter.close();
  };
  const openSurvey = () => {
    if (answered.current) return;
    notifier.notifyUi(surveyTapEvent());
    // Not awaited: the sheet closes whether or not the page opens; a failure is reported there.
    void openUrl(texts.surveyUrl).catch(() => undefined);
    close();
  };
  const backStyle = UlvenaButtonStyle.primary(lightGrey, { theme, foregroundColor: lightGrey });

  return (
    <View testID="survey_modal">
      <UlvenaColumn padding={contentInsets} mainAxisAlignment="start" crossAxisAlignment="start">
        <View style={styles.closeRow}>
          <UlvenaPressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={close}
            hitSlop={minimumHitSlop(24, 24)}
            testID={SurveyModalKeys.close}
          >
            <MaterialIcons name="close" size={24} color="#656B7C" />
          </UlvenaPressable>
        </View>
        <Separator height={16} />
        <UlvenaText
          style={UlvenaTextStyle.heading03(darkTextColor)}
          text={texts.title}
          align="start"
        />
        <Separator height={24} />
        {UlvenaText.body01(texts.subtitle, { align: 'start' })}
        <Separator height={40} />
        <UlvenaPrimaryButton
          size={UlvenaButtonSize.large}
          matchParent
          padding={surveyButtonPadding}
          onPressed={openSurvey}
          testID={SurveyModalKeys.openSurvey}
        >
          {texts.surveyButtonText}
        </UlvenaPrimaryButton>
        <Separator height={16} />
        <UlvenaButton style={backStyle} matchParent onPressed={close} testID={SurveyModalKeys.back}>
          <UlvenaRow mainAxisAlignment="center">
            <UlvenaText style={typography.styles.button} text={texts.backButtonText} />
          </UlvenaRow>
        </UlvenaButton>
        <Separator height={32} />
      </UlvenaColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
});
