import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { LocalImage } from '@/widgets/common/local-image';
import { HelpModalListItem } from '@/widgets/help-modal/help-modal-list-item';
import { registerHomeAssets } from '../home-assets';

const greyText = 0xff656b7c;

const requirements = [
  { number: '1', text: 'Ser mayor de 18 años', circleColor: 0xfffff3e0 },
  { number: '2', text: 'Ser de nacionalidad mexicana', circleColor: 0xffe0f7fa },
  { number: '3', text: 'Tener una cuenta bancaria propia', circleColor: 0xffe3f2fd },
  { number: '4', text: 'Tener a la mano tu INE vigente.', circleColor: 0xfff1f8e9 },
] as const;

export interface CashBottomSheetContentProps {
  /** "Ir al sitio": closes the sheet and opens the cash-loan site. */
  readonly onGoCash: () => void;
}

/** Before the button has been measured the last line only keeps 24 of room under it. */
export function cashSheetSpacerHeight(buttonHeight: number | undefined): number {
  return buttonHeight === undefined ? 24 : 48 + buttonHeight;
}

/** The cash loan's requirements, with the link to its site pinned at the bottom. */
export function CashBottomSheetContent({ onGoCash }: CashBottomSheetContentProps) {
  registerHomeAssets();
  const { height } = useWindowDimensions();
  const [buttonHeight, setButtonHeight] = useState<number | undefined>(undefined);
  return (
    <View style={[styles.content, { height: height * 0.95 }]} testID="cash_bottom_sheet_content">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.gap24} />
        <LocalImage assetPath="assets/images/bar.svg" width={40} height={4} />
        <View style={styles.gap24} />
        <UlvenaLabel
          style={UlvenaTextStyle.heading03(darkTextColor)}
          text={'Obtén desde $400 m.n.\n      hasta $20,000 m.n.'}
        />
        <View style={styles.gap24} />
        <UlvenaLabel
          style={UlvenaTextStyle.body01({ color: greyText })}
          text="¡Es rápido, sin papeleo y 100% en línea!"
          align="center"
        />
        <View style={styles.gap40} />
        <UlvenaLabel
          style={UlvenaTextStyle.heading01({ color: darkTextColor })}
          text="Requisitos:"
        />
        <View style={styles.gap24} />
        <View style={styles.steps}>
          {requirements.map((step) => (
            <HelpModalListItem
              key={step.number}
              number={step.number}
              text={step.text}
              circleColor={step.circleColor}
              numberStyle={UlvenaTextStyle.label01({ color: darkTextColor })}
              textStyle={UlvenaTextStyle.heading02(darkTextColor)}
            />
          ))}
        </View>
        <View style={styles.gap40} />
        <UlvenaLabel
          style={UlvenaTextStyle.body01({ color: greyText })}
          text="*Trámite sujeto a aprobación."
        />
        <View style={styles.gap24} />
        <View style={{ height: cashSheetSpacerHeight(buttonHeight) }} testID="cash_sheet_spacer" />
      </ScrollView>
      <View
        style={styles.button}
        testID="go_cash_button_box"
        onLayout={(event) => {
          const measured = event.nativeEvent.layout.height;
          // Measured once: later layouts would only move the spacer around.
          setButtonHeight((current) => current ?? measured);
        }}
      >
        <UlvenaPrimaryButton
          matchParent
          onPressed={onGoCash}
          accessibilityLabel="Ir al sitio"
          testID="go_cash_button"
          padding={{ top: 8, bottom: 8, left: 16, right: 16 }}
        >
          Ir al sitio
        </UlvenaPrimaryButton>
        <View style={styles.gap48} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', paddingHorizontal: 24 },
  column: { alignItems: 'center' },
  steps: { alignSelf: 'stretch', gap: 32 },
  button: { position: 'absolute', left: 24, right: 24, bottom: 0 },
  gap24: { height: 24 },
  gap40: { height: 40 },
  gap48: { height: 48 },
});
