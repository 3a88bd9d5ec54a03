import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  darkTextColor,
  secondaryTextColor,
  UlvenaTextStyle,
} from '@/design/typography/ulvena-text-style';
import { UlvenaFontWeight } from '@/design/typography/typography-enums';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { LocalImage } from '@/widgets/common/local-image';
import { type FormItemModel } from '@/widgets/two-column/form-item-model';

import { PhoneChangeAssets } from './phone-change-assets';

export const ContactInfoTexts = {
  title: 'Datos de contacto',
  edit: 'Editar',
} as const;

const titleStyle = UlvenaTextStyle.heading01({
  color: secondaryTextColor,
  weight: UlvenaFontWeight.normal,
});
const valueStyle = UlvenaTextStyle.heading02(darkTextColor);

export function ContactItemTitle({ title }: { readonly title: string }) {
  return <UlvenaText style={titleStyle} text={title} />;
}

export function ContactItemContent({ value }: { readonly value: string }) {
  return <UlvenaText style={valueStyle} text={value} overflow="ellipsis" />;
}

/** The Mexican flag before the number. */
export function PhoneContactContent({ value }: { readonly value: string }) {
  return (
    <View style={styles.phone}>
      <LocalImage
        assetPath={PhoneChangeAssets.mexicanFlag}
        width={24}
        height={24}
        testID="contact_item_mx_flag"
      />
      <View style={styles.gap12} />
      <View style={styles.fill}>
        <ContactItemContent value={value} />
      </View>
    </View>
  );
}

export interface ContactItemProps {
  readonly item: FormItemModel;
  readonly isEditEnabled?: boolean;
  readonly onEdit?: () => void;
  readonly contentBuilder?: (value: string) => ReactNode;
}

/** A read-only contact datum; "Editar" at the row's end when it may be changed. */
export function ContactItem({
  item,
  isEditEnabled = false,
  onEdit,
  contentBuilder,
}: ContactItemProps) {
  const palette = useUlvenaPalette();
  return (
    <View style={styles.item} testID={item.id}>
      <ContactItemTitle title={item.label} />
      <View style={styles.gap16} />
      <View style={styles.row}>
        <View style={styles.fill}>
          {contentBuilder === undefined ? (
            <ContactItemContent value={item.value} />
          ) : (
            contentBuilder(item.value)
          )}
        </View>
        {isEditEnabled ? (
          <>
            <View style={styles.gap12} />
            <UlvenaPressable
              accessibilityRole="button"
              accessibilityLabel={ContactInfoTexts.edit}
              onPress={() => {
                if (isEditEnabled) onEdit?.();
              }}
              testID={`${item.id}_edit`}
            >
              <UlvenaText
                style={UlvenaTextStyle.heading01({ color: palette.accent })}
                text={ContactInfoTexts.edit}
              />
            </UlvenaPressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The phone row: editable only when the switch is on and there is a number to change. */
export function PhoneContactItem({
  item,
  isEditPhoneEnabled,
  onEdit,
}: {
  readonly item: FormItemModel;
  readonly isEditPhoneEnabled: boolean;
  readonly onEdit: () => void;
}) {
  if (item.value === '') return <ContactItem item={item} />;
  return (
    <ContactItem
      item={item}
      isEditEnabled={isEditPhoneEnabled}
      onEdit={onEdit}
      contentBuilder={(value) => <PhoneContactContent value={value} />}
    />
  );
}

const styles = StyleSheet.create({
  item: { padding: 16, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  phone: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap12: { width: 12 },
  gap16: { height: 16 },
});
