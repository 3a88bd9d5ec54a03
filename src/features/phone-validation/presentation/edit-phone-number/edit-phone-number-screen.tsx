import { useState } from 'react';

import { ULogger } from '@/core/analytics/u-logger';
import { UlvenaEvent } from '@/core/analytics/ulvena-event';
import { EnvConfig } from '@/core/env/env-config';
import { locator } from '@/core/locator/app-locator';
import { launchUrl } from '@/core/utils/launch-url';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { appPhoneFunnelNavigation } from '../shared/phone-funnel-navigation';

import { EditPhoneNumberBloc, editPhoneNumberDependenciesFrom } from './edit-phone-number-bloc';
import { EditPhoneNumberView } from './edit-phone-number-view';

/** "/edit-phone-number": forced by the pay funnel's questionnaire, or asked for on the NIP page. */
export default function EditPhoneNumberScreen(_props: RoutePageProps<'/edit-phone-number'>) {
  const [navigation] = useState(appPhoneFunnelNavigation);
  return (
    <EditPhoneNumberView
      createBloc={() => new EditPhoneNumberBloc(editPhoneNumberDependenciesFrom(locator))}
      navigation={navigation}
      onShowTerms={() => void launchUrl(new EnvConfig().get('TERMS_AND_CONDITIONS_URL'))}
      onCancelConfirmed={() => void ULogger.registerEvent(UlvenaEvent.paymentDetailsCancellation)}
    />
  );
}
