import { useState } from 'react';

import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { locator } from '@/core/locator/app-locator';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { appPhoneFunnelNavigation } from '../shared/phone-funnel-navigation';

import {
  PhoneNumberValidationBloc,
  phoneNumberValidationDependenciesFrom,
} from './phone-number-validation-bloc';
import { PhoneNumberValidationView } from './phone-number-validation-view';

function NipScreen({ isIdentity2FA }: { readonly isIdentity2FA: boolean }) {
  const [navigation] = useState(appPhoneFunnelNavigation);
  const [isOtpAutofillEnabled] = useState(() =>
    RuntimeBehavior.isFeatureEnabled(FeatureFlags.otpSmsAutofill),
  );
  return (
    <PhoneNumberValidationView
      createBloc={() =>
        new PhoneNumberValidationBloc(phoneNumberValidationDependenciesFrom(locator))
      }
      navigation={navigation}
      isOtpAutofillEnabled={isOtpAutofillEnabled}
      isIdentity2FA={isIdentity2FA}
    />
  );
}

/** "/phone-number-validation": the NIP sent to the number on file, with the bureau consent. */
export function PhoneNumberValidationScreen(_props: RoutePageProps<'/phone-number-validation'>) {
  return <NipScreen isIdentity2FA={false} />;
}

/** "/validation-2fa": the same NIP as a second identity factor. */
export function Validation2FAScreen(_props: RoutePageProps<'/validation-2fa'>) {
  return <NipScreen isIdentity2FA />;
}
