import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { toRnColor } from '@/design/palette/color';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { Separator } from '@/widgets/separators/separator';
import { type AccountViewData } from '@/features/deposit-accounts/domain/account-view-data';
import { CommonStyles } from '../utils/common-styles';

import { CardImage } from './card-image';

export const cardEntryButtonActionKey = 'card_entry_button_action_element_key';

const chevron = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M9 6l6 6-6 6" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

export interface CardEntryButtonProps {
  readonly onTap: () => void;
  readonly account?: AccountViewData;
}

/** The down payment's card: invites a choice without one, offers "Cambiar" with one. */
export function CardEntryButton({ onTap, account }: CardEntryButtonProps) {
  const palette = useBasisPalette().basis;
  const last4 = account?.last4;
  const hasDigits = last4 !== undefined && last4 !== '';
  const action = hasDigits ? (
    <UlvenaLabel
      text="Cambiar"
      style={CommonStyles.getLabelLargeBold(palette).copyWith({ color: palette.primaryMain })}
      testID={cardEntryButtonActionKey}
    />
  ) : (
    <View testID={cardEntryButtonActionKey}>
      <SvgXml xml={chevron(toRnColor(palette.secondaryLight))} width={20} height={20} />
    </View>
  );
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={
        hasDigits ? `Tarjeta de débito ${last4}, cambiar` : 'Elegir tarjeta de débito'
      }
      onPress={onTap}
      android_ripple={{ borderless: false, foreground: true }}
      style={({ pressed }) => [styles.surface, pressed ? styles.pressed : undefined]}
      testID="card_entry_button"
    >
      <CardEntryButtonTemplate
        image={<CardImage icon={account?.icon} hasTitle={hasDigits} />}
        info={<CardInfo last4={hasDigits ? last4 : undefined} />}
        action={action}
      />
    </UlvenaPressable>
  );
}

function CardEntryButtonTemplate({
  image,
  info,
  action,
}: {
  readonly image: ReactNode;
  readonly info: ReactNode;
  readonly action: ReactNode;
}) {
  const palette = useBasisPalette().basis;
  return (
    <View style={[styles.frame, { borderColor: toRnColor(palette.background) }]}>
      <View style={styles.start}>
        {image}
        <View style={styles.gap} />
        {info}
      </View>
      {action}
    </View>
  );
}

export function CardInfo({ last4 }: { readonly last4?: string }) {
  const palette = useBasisPalette().basis;
  if (last4 === undefined) {
    return (
      <View style={styles.info}>
        <UlvenaLabel text="Tarjeta de débito" style={CommonStyles.getBoldTextStyle(palette)} />
      </View>
    );
  }
  return (
    <View style={styles.info}>
      <UlvenaLabel text="Tarjeta de débito" style={CommonStyles.getLabelMedium(palette)} />
      <Separator height={4} />
      <UlvenaLabel text={`··· ${last4}`} style={CommonStyles.getBoldTextStyle(palette)} />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: 16, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  frame: {
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 12 },
  info: { alignItems: 'flex-start', justifyContent: 'center' },
});
