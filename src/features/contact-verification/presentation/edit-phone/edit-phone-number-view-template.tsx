import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { UlvenaTextButton } from '@/design/components/buttons/ulvena-text-button';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { SimpleAppBar } from '../shared/simple-app-bar';
import { secondaryBodyLargeTextStyle, secondaryBodyMediumTextStyle } from '../shared/text-styles';

import { EditPhoneTexts } from './edit-phone-texts';

const white = 0xffffffff;

export interface EditPhoneNumberViewTemplateProps {
  readonly field: ReactNode;
  readonly button: ReactNode;
  readonly onBack: () => void;
  readonly onCancel: () => void;
}

/** The new number's page: the field near the top, "Editar" and "Cancelar" at the bottom. */
export function EditPhoneNumberViewTemplate({
  field,
  button,
  onBack,
  onCancel,
}: EditPhoneNumberViewTemplateProps) {
  const palette = useBasisPalette();
  const grey = palette.basis.textSecondary;
  const introStyle = toRnTextStyle(
    secondaryBodyLargeTextStyle(palette).copyWith({ color: grey, letterSpacing: 0.15 }),
  );
  const labelStyle = toRnTextStyle(
    secondaryBodyMediumTextStyle(palette).copyWith({ fontWeight: 500 }),
  );
  const cancelStyle = toRnTextStyle(
    secondaryBodyLargeTextStyle(palette).copyWith({ color: grey, fontWeight: 700 }),
  );
  return (
    <BaseScaffold
      backgroundColor={white}
      safeAreaTop={false}
      resizeForKeyboard={false}
      testID="edit_phone_page"
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        // A tap on blank space closes the keyboard (the browser blurs the field by itself); a
        // tap on the field or a button goes to it, so the field keeps its focus.
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.fill}>
          <SimpleAppBar title={EditPhoneTexts.title} onBack={onBack} />
          <View style={styles.body}>
            <UlvenaPlainText style={introStyle}>{EditPhoneTexts.intro}</UlvenaPlainText>
            <View style={styles.gap24} />
            <UlvenaPlainText style={labelStyle}>{EditPhoneTexts.label}</UlvenaPlainText>
            <View style={styles.gap8} />
            {field}
          </View>
          <View style={styles.bottom}>
            {button}
            <View style={styles.gap24} />
            <UlvenaTextButton onPressed={onCancel} testID="edit_phone_cancel">
              <UlvenaPlainText style={[cancelStyle, styles.cancel]}>
                {EditPhoneTexts.cancel}
              </UlvenaPlainText>
            </UlvenaTextButton>
          </View>
        </View>
      </ScrollView>
    </BaseScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: 16, paddingTop: 8 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 24 },
  cancel: { textAlign: 'center' },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
