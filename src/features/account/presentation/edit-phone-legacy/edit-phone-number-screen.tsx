import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator } from '@/core/locator/app-locator';
import {
  darkTextColor,
  secondaryTextColor,
  UlvenaTextStyle,
} from '@/design/typography/ulvena-text-style';
import { toRnColor } from '@/design/palette/color';
import { UlvenaButtonSize } from '@/design/components/buttons/ulvena-button-size';
import { UlvenaFontWeight } from '@/design/typography/typography-enums';
import { UlvenaInputField } from '@/design/components/input/ulvena-input-field';
import { UlvenaNumericFormat } from '@/design/components/input/input-state';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { LocalImage } from '@/widgets/common/local-image';
import { PhoneChangeAssets } from '../contact-info-legacy/phone-change-assets';
import { useOverlayNotification } from '../contact-info-legacy/use-overlay-notification';

import {
  type EditPhoneNumberController,
  EditPhoneNumberTexts,
} from './edit-phone-number-controller';
import { GreyTextButton, PhoneChangeScaffold } from './phone-change-parts';
import { EditPhoneNumberControllerToken } from '../../route-bindings/verify-contact-tokens';

const grey = 0xffb4baca;

export const EditPhoneNumberKeys = {
  field: 'edit_phone_number_legacy_field',
  continue: 'edit_phone_number_legacy_continue',
  cancel: 'edit_phone_number_legacy_cancel',
  clear: 'edit_phone_number_legacy_clear',
  hint: 'edit_phone_number_legacy_hint',
} as const;

function EditPhoneInAppNotification({
  controller,
}: {
  readonly controller: EditPhoneNumberController;
}) {
  useOverlayNotification(controller.notification, () => controller.onNotificationClose());
  return null;
}

function EditPhoneTextInputField({
  controller,
}: {
  readonly controller: EditPhoneNumberController;
}) {
  const errorText = useSignalValue(controller.errorText);
  return (
    <UlvenaInputField
      controller={controller.textController}
      focusNode={controller.focusNode}
      inputFormatters={controller.inputFormatters}
      labelText={EditPhoneNumberTexts.label}
      prefixText={EditPhoneNumberTexts.prefix}
      prefixStyle={{ color: toRnColor(grey) }}
      keyboardType="phone-pad"
      numericFormat={UlvenaNumericFormat.numeric}
      errorText={errorText}
      suffix={
        <UlvenaPressable
          accessibilityRole="button"
          accessibilityLabel="Borrar número"
          onPress={() => controller.clearPhoneNumber()}
          testID={EditPhoneNumberKeys.clear}
        >
          <MaterialIcons name="close" size={20} color={toRnColor(darkTextColor)} />
        </UlvenaPressable>
      }
      testID={EditPhoneNumberKeys.field}
    />
  );
}

function EditPhoneHintText({ controller }: { readonly controller: EditPhoneNumberController }) {
  const shown = useSignalValue(controller.showTip);
  if (!shown) return <View style={styles.hintSpace} />;
  return (
    <View style={styles.hintSpace} testID={EditPhoneNumberKeys.hint}>
      <UlvenaText
        style={UlvenaTextStyle.caption01({ color: grey, weight: UlvenaFontWeight.medium })}
        text={EditPhoneNumberTexts.hint}
      />
    </View>
  );
}

function EditPhoneContinueButton({
  controller,
}: {
  readonly controller: EditPhoneNumberController;
}) {
  const disabled = useSignalValue(controller.continueDisabled);
  const loading = useSignalValue(controller.loading);
  return (
    <UlvenaPrimaryButton
      size={UlvenaButtonSize.large}
      matchParent
      disabled={disabled}
      loading={loading}
      onPressed={() => {
        if (!disabled) void controller.savePhoneNumber();
      }}
      testID={EditPhoneNumberKeys.continue}
    >
      {EditPhoneNumberTexts.continue}
    </UlvenaPrimaryButton>
  );
}

/** A row with the screen's side margins. */
function Sides({ children }: { readonly children: ReactNode }) {
  return <View style={styles.sides}>{children}</View>;
}

/** The screen's grey copy at normal weight, in the type style given. */
function SecondaryText({
  style,
  text,
}: {
  readonly style: typeof UlvenaTextStyle.body02;
  readonly text: string;
}) {
  return (
    <UlvenaText
      style={style({ color: secondaryTextColor, weight: UlvenaFontWeight.normal })}
      text={text}
    />
  );
}

function InfoBox() {
  const palette = useUlvenaPalette();
  return (
    <View style={styles.info}>
      <LocalImage
        assetPath={PhoneChangeAssets.info}
        width={16}
        height={16}
        color={palette.accent}
      />
      <View style={styles.gap8} />
      <View style={styles.fill}>
        <UlvenaText
          style={UlvenaTextStyle.caption01({
            color: secondaryTextColor,
            weight: UlvenaFontWeight.medium,
          })}
          text={EditPhoneNumberTexts.info}
        />
      </View>
    </View>
  );
}

export interface EditPhoneNumberViewTemplateProps {
  readonly controller: EditPhoneNumberController;
  readonly onBack: () => void;
}

/** "Edita tu celular": the new number, its hint and the way on or out. */
export function EditPhoneNumberViewTemplate({
  controller,
  onBack,
}: EditPhoneNumberViewTemplateProps) {
  return (
    <PhoneChangeScaffold
      title={EditPhoneNumberTexts.title}
      onBack={onBack}
      overlay={<EditPhoneInAppNotification controller={controller} />}
      testID="edit_phone_number_legacy_screen"
    >
      <Sides>
        <SecondaryText style={UlvenaTextStyle.body02} text={EditPhoneNumberTexts.heading} />
      </Sides>
      <View style={styles.gap16v} />
      <Sides>
        <EditPhoneTextInputField controller={controller} />
      </Sides>
      <View style={styles.gap8v} />
      <Sides>
        <EditPhoneHintText controller={controller} />
      </Sides>
      <View style={styles.gap24v} />
      <Sides>
        <InfoBox />
      </Sides>
      <View style={styles.gap24v} />
      <Sides>
        <SecondaryText style={UlvenaTextStyle.label01} text={EditPhoneNumberTexts.note} />
      </Sides>
      <View style={styles.fill} />
      <View style={styles.actions}>
        <EditPhoneContinueButton controller={controller} />
        <View style={styles.gap24v} />
        <GreyTextButton
          label={EditPhoneNumberTexts.cancel}
          onPress={() => controller.onCancel()}
          testID={EditPhoneNumberKeys.cancel}
        />
        <View style={styles.gap24v} />
      </View>
    </PhoneChangeScaffold>
  );
}

/** The route "/my-account/edit-phone-number". */
export default function EditPhoneNumberScreen(
  _props: RoutePageProps<'/my-account/edit-phone-number'>,
) {
  // The route's bindings built and started it; it closes when the route goes.
  const [controller] = useState(() => locator.find(EditPhoneNumberControllerToken));
  return <EditPhoneNumberViewTemplate controller={controller} onBack={() => controller.onBack()} />;
}

const styles = StyleSheet.create({
  sides: { paddingHorizontal: 16, alignSelf: 'stretch' },
  fill: { flex: 1 },
  hintSpace: { minHeight: 16 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: toRnColor(0xfff5f6fb),
    padding: 16,
  },
  gap8: { width: 8 },
  gap8v: { height: 8 },
  gap16v: { height: 16 },
  gap24v: { height: 24 },
  actions: { paddingHorizontal: 24, alignSelf: 'stretch' },
});
