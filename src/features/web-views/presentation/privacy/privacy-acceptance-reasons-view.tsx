import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { toRnColor } from '@/design/palette/color';
import { UlvenaButton } from '@/design/components/buttons/ulvena-button';
import { UlvenaButtonSize } from '@/design/components/buttons/ulvena-button-size';
import { UlvenaButtonStyle } from '@/design/components/buttons/ulvena-button-style';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useUlvenaButtonTheme } from '@/design/core/ulvena-button-theme';
import { type MaterialIconName } from '@/widgets/common/material-icon-name';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';

import { privacyDialogOptions } from './privacy-dialog-options';
import { PrivacyTexts } from './privacy-texts';

const ink = 0xff18223d;
const grey = 0xff656b7c;
const buttonGrey = 0xffebeef7;

export interface PrivacyAcceptanceReasonsViewProps {
  readonly onAccept: () => void;
  readonly onDeny: () => void;
}

/** One of the two things the check asks for: an icon and, 16 to its right, the text. */
export function ImageText({ icon, text }: { icon: MaterialIconName; text: string }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={24} color={toRnColor(ink)} />
      <View style={styles.rowText}>
        {UlvenaText.body01(text, { style: UlvenaTextStyle.body01({ color: ink, family: null }) })}
      </View>
    </View>
  );
}

export function PrivacyAcceptanceReasonsRow() {
  return (
    <View>
      <ImageText icon="account-box" text={PrivacyTexts.idCard} />
      <View style={styles.gap16} />
      <ImageText icon="smartphone" text={PrivacyTexts.selfie} />
    </View>
  );
}

export function PrivacyAcceptanceReasonsActions({
  onAccept,
  onDeny,
}: PrivacyAcceptanceReasonsViewProps) {
  const theme = useUlvenaButtonTheme();
  const denyStyle = UlvenaButtonStyle.primary(buttonGrey, {
    theme,
    foregroundColor: ink,
    size: UlvenaButtonSize.large,
  });
  return (
    <View style={styles.actions}>
      <View style={styles.action}>
        <UlvenaButton style={denyStyle} onPressed={onDeny} matchParent testID="privacy_deny_button">
          {PrivacyTexts.deny}
        </UlvenaButton>
      </View>
      <View style={styles.actionGap} />
      <View style={styles.action}>
        <UlvenaPrimaryButton
          size={UlvenaButtonSize.large}
          onPressed={onAccept}
          matchParent
          testID="privacy_accept_button"
        >
          {PrivacyTexts.allow}
        </UlvenaPrimaryButton>
      </View>
    </View>
  );
}

/** The consent request: why the check is needed, what it asks for, and the two answers. */
export function PrivacyAcceptanceReasonsView(props: PrivacyAcceptanceReasonsViewProps) {
  return (
    <View style={styles.page} testID="privacy_acceptance_reasons_view">
      {/* The system back does nothing while the question stands. */}
      <SystemBackGuard onBack={() => false} />
      <View style={styles.header}>
        <MaterialIcons name="privacy-tip" size={48} color="#5333D3" />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {UlvenaText.heading04(PrivacyTexts.heading)}
        <View style={styles.gap24} />
        {UlvenaText.body01(`${PrivacyTexts.intro}\n${PrivacyTexts.onlyAsk}`, {
          style: UlvenaTextStyle.body01({ color: ink, family: null }),
        })}
        <View style={styles.gap24} />
        <PrivacyAcceptanceReasonsRow />
        <View style={styles.gap24} />
        {UlvenaText.body01(PrivacyTexts.note, {
          style: UlvenaTextStyle.body01({ color: grey, family: null }),
        })}
        <View style={styles.gap48} />
        <PrivacyAcceptanceReasonsActions {...props} />
      </ScrollView>
    </View>
  );
}

/** Shows the request over the screen; each button closes it before its action runs. */
PrivacyAcceptanceReasonsView.showAsDialog = (
  presenter: ModalPresenter,
  onAccept: () => void,
  onDeny: () => void,
): void => {
  const closeThen = (action: () => void) => () => {
    presenter.close();
    action();
  };
  void presenter.show(
    () => (
      <PrivacyAcceptanceReasonsView onAccept={closeThen(onAccept)} onDeny={closeThen(onDeny)} />
    ),
    privacyDialogOptions,
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 70, alignItems: 'center', justifyContent: 'flex-end' },
  body: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: 16, flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'center' },
  action: { flex: 1 },
  actionGap: { width: 16 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap48: { height: 48 },
});
