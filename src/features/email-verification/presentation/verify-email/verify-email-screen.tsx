import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator } from '@/core/locator/app-locator';
import { AppLifecycleToken } from '@/core/platform-services/platform-tokens';
import { type AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';

import { ResendEmailButton } from './resend-email-button';
import { VerifyEmailBanner } from './verify-email-banners';
import { type VerifyEmailController, VerifyEmailControllerToken } from './verify-email-controller';
import { VerifyEmailViewTemplate } from './verify-email-view-template';

export interface VerifyEmailScreenProps {
  readonly controller: VerifyEmailController;
  readonly lifecycle?: AppLifecycle;
}

/** Checks again each time the app comes back: the customer may have used the e-mail's link. */
export function VerifyEmailScreen({ controller, lifecycle }: VerifyEmailScreenProps) {
  const banner = useSignalValue(controller.bannerStatus);
  const session = useSignalValue(controller.tempSession);
  const resend = useSignalValue(controller.resendStatus);
  useEffect(
    () =>
      lifecycle?.subscribe((event) => {
        if (event === 'resumed') void controller.onAppResumed();
      }),
    [lifecycle, controller],
  );
  const canGoBack = !session.forceVerifyEmail;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {/* The system back leaves only when going back is allowed; it is not recorded. */}
      <SystemBackGuard onBack={() => canGoBack} />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <VerifyEmailViewTemplate
          email={session.email}
          banner={<VerifyEmailBanner status={banner} />}
          resendButton={
            <ResendEmailButton
              text={resend.text}
              isEnabled={resend.isEnabled}
              onTap={() => void controller.sendEmailIfNotVerified()}
            />
          }
          canGoBack={canGoBack}
          onBack={() => controller.onBackTextButtonTap()}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The route "/verify-email". */
export default function VerifyEmailRoutePage(_props: RoutePageProps<'/verify-email'>) {
  const lifecycle = locator.isRegistered(AppLifecycleToken)
    ? locator.find(AppLifecycleToken)
    : undefined;
  return (
    <VerifyEmailScreen
      controller={locator.find(VerifyEmailControllerToken)}
      lifecycle={lifecycle}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
