import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { UlvenaIconData } from '@/design/icons/ulvena-icon-data';
import { GenericErrorView } from '@/shell/error-screens/generic-error-view';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';

import { privacyDialogOptions } from './privacy-dialog-options';
import { PrivacyTexts } from './privacy-texts';

// The rounded warning sign, drawn from the icon font that ships with the app.
const warningIcon = new UlvenaIconData({
  codePoint: Number(MaterialIcons.getRawGlyphMap()['warning-amber']),
  fontFamily: MaterialIcons.getFontFamily(),
  matchTextDirection: false,
});

export interface PrivacyAcceptanceDeniedViewProps {
  readonly onClose: () => void;
  readonly onTryAgain: () => void;
}

/** After a refusal: why the check matters, with a way back to the request. */
export function PrivacyAcceptanceDeniedView({
  onClose,
  onTryAgain,
}: PrivacyAcceptanceDeniedViewProps) {
  return (
    <View style={styles.page} testID="privacy_acceptance_denied_view">
      {/* The system back does nothing while the question stands. */}
      <SystemBackGuard onBack={() => false} />
      <View style={styles.bar} />
      <GenericErrorView
        icon={warningIcon}
        title={PrivacyTexts.deniedTitle}
        message={PrivacyTexts.deniedMessage}
        buttonLabel={PrivacyTexts.enable}
        buttonAction={onTryAgain}
        secondaryLabel={PrivacyTexts.doNotEnable}
        secondaryAction={onClose}
        testID="privacy_denied_error_view"
      />
    </View>
  );
}

PrivacyAcceptanceDeniedView.showAsDialog = (
  presenter: ModalPresenter,
  onClose: () => void,
  onTryAgain: () => void,
): void => {
  const closeThen = (action: () => void) => () => {
    presenter.close();
    action();
  };
  void presenter.show(
    () => (
      <PrivacyAcceptanceDeniedView
        onClose={closeThen(onClose)}
        onTryAgain={closeThen(onTryAgain)}
      />
    ),
    privacyDialogOptions,
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 70 },
});
