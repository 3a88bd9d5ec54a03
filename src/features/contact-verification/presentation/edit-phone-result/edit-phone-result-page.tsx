import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator/app-locator';
import {
  type NavigationFacade,
  NavigationFacadeToken,
} from '@/shell/navigation/facade/navigation-facade';
import { type RouteName, Routes } from '@/shell/routes/route-names';
import { registerAccountAssets } from '../shared/account-assets';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';

import { EditPhoneResultTexts as Texts } from './edit-phone-result-texts';
import { EditPhoneResultViewTemplate } from './edit-phone-result-view-template';
import { navigateBackUntilRouteName } from './navigate-back-until-route-name';
import { RedirectToContactsButton, RetryEditPhoneButton } from './result-buttons';

/** One result of the phone change, as its page shows it. */
export interface EditPhoneResult {
  readonly success: boolean;
  readonly title: string;
  readonly message: string;
  /** The error pages after the number was typed offer to type another. */
  readonly retry: boolean;
  readonly testID: string;
}

export const EditPhoneResults = {
  success: {
    success: true,
    title: Texts.successTitle,
    message: Texts.successMessage,
    retry: false,
    testID: 'edit_phone_success_page',
  },
  changePhoneError: {
    success: false,
    title: Texts.takenTitle,
    message: Texts.takenMessage,
    retry: true,
    testID: 'change_phone_error_page',
  },
  tryLater: {
    success: false,
    title: Texts.errorTitle,
    message: Texts.tryLaterMessage,
    retry: true,
    testID: 'edit_phone_error_try_later_page',
  },
  // "/edit-phone" is not on the stack yet when the e-mail check fails: nothing to retry.
  emailVerification: {
    success: false,
    title: Texts.errorTitle,
    message: Texts.emailVerificationMessage,
    retry: false,
    testID: 'edit_phone_error_email_verification_page',
  },
} as const satisfies Record<string, EditPhoneResult>;

export interface EditPhoneResultPageProps {
  readonly result: EditPhoneResult;
  readonly navigation: NavigationFacade;
}

/**
 * A result page of the phone change. The system back is refused; the page is left once, by a
 * button or by the contacts button's own return after 10 seconds, whichever comes first.
 */
export function EditPhoneResultPage({ result, navigation }: EditPhoneResultPageProps) {
  registerAccountAssets();
  const left = useRef(false);
  const leaveFor = (route: RouteName) => {
    if (left.current) return;
    left.current = true;
    void navigation.fire(navigateBackUntilRouteName(route));
  };
  const contacts = (
    <RedirectToContactsButton
      label={result.success ? Texts.goToContacts : Texts.backToContacts}
      onTap={() => leaveFor(Routes.contactInfo)}
    />
  );
  return (
    <>
      <SystemBackGuard />
      <EditPhoneResultViewTemplate
        success={result.success}
        title={result.title}
        message={result.message}
        testID={result.testID}
        actions={
          <View style={styles.row}>
            {contacts}
            {result.retry ? (
              <>
                <View style={styles.gap} />
                <RetryEditPhoneButton onTap={() => leaveFor(Routes.editPhone)} />
              </>
            ) : null}
          </View>
        }
      />
    </>
  );
}

/** The page as a route shows it, on the app's navigation. */
export function EditPhoneResultRoutePage({ result }: { readonly result: EditPhoneResult }) {
  const [navigation] = useState(() => locator.find(NavigationFacadeToken));
  return <EditPhoneResultPage result={result} navigation={navigation} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  gap: { width: 32 },
});
