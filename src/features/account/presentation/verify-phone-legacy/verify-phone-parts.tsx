import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { choiceAccessibility } from '@/design/components/accessibility/choice-accessibility';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

const grey = 0xffb4baca;

export const VerifyPhoneNumberKeys = {
  resend: 'verify_phone_number_resend',
  checkbox: 'verify_phone_number_consent',
  legalToggle: 'verify_phone_number_legal_toggle',
  authorize: 'verify_phone_number_authorize',
  cancel: 'verify_phone_number_cancel',
  field: 'verify_phone_number_nip',
} as const;

/** The resend pill: dark and tappable when enabled, grey otherwise. */
export function CountDownButton({
  text,
  enabled,
  onPressed,
}: {
  readonly text: string;
  readonly enabled: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled }}
      onPress={() => {
        if (enabled) onPressed();
      }}
      style={styles.pill}
      testID={VerifyPhoneNumberKeys.resend}
    >
      <UlvenaText
        style={UlvenaTextStyle.heading01({ color: enabled ? darkTextColor : grey })}
        text={text}
      />
    </UlvenaPressable>
  );
}

/** The consent's box: the tick and border in the secondary colour when ticked. */
export function NipCheckbox({
  checked,
  onToggle,
}: {
  readonly checked: boolean;
  readonly onToggle: () => void;
}) {
  const palette = useUlvenaPalette();
  const colour = toRnColor(checked ? palette.secondary : grey);
  return (
    <UlvenaPressable
      {...choiceAccessibility('checkbox', checked)}
      accessibilityLabel="Autorizo la consulta de mi historial crediticio\"
      onPress={onToggle}
      hitSlop={12}
      testID={VerifyPhoneNumberKeys.checkbox}
    >
      <View style={[styles.box, { borderColor: colour }]}>
        {checked ? <MaterialIcons name="check" size={16} color={colour} /> : null}
      </View>
    </UlvenaPressable>
  );
}

const blankLine = '\n  \n';

/** The bureau consent, short or long, with its "Ver más" / "Ver menos" link. */
export function LegalText({
  expanded,
  legalName,
  onToggle,
}: {
  readonly expanded: boolean;
  readonly legalName: string;
  readonly onToggle: () => void;
}) {
  const palette = useUlvenaPalette();
  const caption = useRnTextStyle(UlvenaTextStyle.caption(darkTextColor));
  const more = [
    `Declaro que conozco la naturaleza y alcance de la información que la Sociedad de Información Crediticia otorgará a ${legalName},  cuando lo solicite, así como el uso que ésta última le dará.`,
    `También autorizo a ${legalName} para realizar la consulta de mi historial crediticio a través de la presente solicitud.`,
    `Por último declaro que estoy consciente y acepto que este documento quede bajo custodia de ${legalName}, para efectos de control y cumplimiento del artículo 28 de la Ley para Regular las Sociedades de Información Crediticia.`,
  ].join(blankLine);
  return (
    <View style={styles.legal}>
      <UlvenaPlainText style={caption}>
        {`Por este conducto autorizo expresamente a ${legalName}, para que a través de sus funcionarios facultados, realice las investigaciones correspondientes sobre mi comportamiento e historial crediticio, ante las Sociedades de información Crediticia.`}
      </UlvenaPlainText>
      {expanded ? <UlvenaPlainText style={caption}>{`\n${more}`}</UlvenaPlainText> : null}
      <View style={styles.gap12} />
      <UlvenaPressable
        accessibilityRole="button"
        accessibilityLabel={expanded ? 'Ver menos' : 'Ver más'}
        onPress={onToggle}
        testID={VerifyPhoneNumberKeys.legalToggle}
      >
        <UlvenaText
          style={UlvenaTextStyle.heading01({ color: palette.secondary })}
          text={expanded ? 'Ver menos' : 'Ver más'}
        />
      </UlvenaPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 24,
    backgroundColor: toRnColor(0xfff5f6fb),
    padding: 16,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  legal: { flex: 1 },
  gap12: { height: 12 },
});
