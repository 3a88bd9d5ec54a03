import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { type Color, toRnColor } from '@/design/palette/color';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

export const ProfileTexts = {
  contactUs: 'Contáctanos.',
  updateQuestion: '¿Necesitas actualizar tu información de identidad? ',
  title: 'Perfil de usuario',
  firstGenerationTitle: 'Datos Personales',
  profileData: 'Datos para tu perfil',
  cancelData: 'Cancelación de datos personales',
  requestCancelData: 'Solicitar cancelación de datos personales',
  name: 'Nombre',
  namePlaceholder: 'Aquí aparecerá tu nombre',
  email: 'Correo electrónico',
  complete: 'Información completa',
  pending: 'Información pendiente',
} as const;

const darkText: Color = 0xff18223d;

/** A question followed by the tappable "Contáctanos.". */
export function UpdateConfirmationContent({
  text,
  onTap,
}: {
  readonly text: string;
  readonly onTap: () => void;
}) {
  const palette = useUlvenaPalette();
  const body = useRnTextStyle(UlvenaTextStyle.body01({ color: darkText }));
  return (
    <UlvenaPlainText style={[body, styles.update]} testID="update_confirmation_content">
      <UlvenaPlainText>{text}</UlvenaPlainText>
      <UlvenaPlainText
        accessibilityRole="link"
        accessibilityLabel={ProfileTexts.contactUs}
        onPress={onTap}
        style={[styles.link, { color: toRnColor(palette.accent) }]}
        testID="update_info_link"
      >
        {ProfileTexts.contactUs}
      </UlvenaPlainText>
    </UlvenaPlainText>
  );
}

const arrow = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="M5 12h13M13 6l6 6-6 6" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

const hex = (color: Color) => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;

/** A text button with a small forward arrow, both in `color`. */
export function CancelDataButton({
  text,
  color,
  onTap,
}: {
  readonly text: string;
  readonly color: Color;
  readonly onTap: () => void;
}) {
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      style={styles.cancel}
      testID="cancel_data_button"
    >
      <UlvenaPlainText style={[styles.cancelText, { color: toRnColor(color) }]}>
        {text}
      </UlvenaPlainText>
      <SvgXml xml={arrow(hex(color))} width={16} height={16} />
    </UlvenaPressable>
  );
}

/** A labelled value of the first-generation profile. */
export function ProfileItem({
  label,
  value,
  placeholder = false,
}: {
  readonly label: string;
  readonly value: string;
  readonly placeholder?: boolean;
}) {
  return (
    <View style={styles.item}>
      <UlvenaLabel style={UlvenaTextStyle.heading01({ color: 0xff656b7c })} text={label} />
      <View style={styles.gap8} />
      <UlvenaLabel
        style={
          placeholder
            ? UlvenaTextStyle.body01({ color: 0xffb4baca, size: 'xs' })
            : UlvenaTextStyle.heading02(darkText, { size: 'lg' })
        }
        text={value}
      />
      <View style={styles.gap40} />
      <View style={styles.divider} />
    </View>
  );
}

export function ProfileHeading({ text }: { readonly text: string }) {
  return UlvenaLabel.heading05(text);
}

const styles = StyleSheet.create({
  update: { textAlign: 'center' },
  link: { fontWeight: '600' },
  cancel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8 },
  cancelText: { fontSize: 14, fontWeight: '600', marginRight: 4 },
  item: { marginTop: 12 },
  gap8: { height: 8 },
  gap40: { height: 40 },
  divider: { height: 1, backgroundColor: '#DDE1EA' },
});
