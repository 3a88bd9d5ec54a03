import { useCallback, useState } from 'react';

import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import {
  ContactVerificationTags as Tags,
  GetContactsUseCaseToken,
  SendEmailOtpUseCaseToken,
  VerifyOtpUseCaseToken,
} from '../../domain/contact-verification-tokens';
import { OtpCountDownToken } from '../../route-bindings/verify-identity-email-binding';
import { OtpInputControllerToken } from '../otp-input/otp-input-controller';
import { registerAccountAssets } from '../shared/account-assets';
import { SystemBackGuard } from '@/widgets/system-back-guard/system-back-guard';
import { appLifecycleFrom, useAppLifecycleEvents } from '../shared/use-app-lifecycle-events';

import {
  DefaultVerifyIdentityEmailBloc,
  type VerifyIdentityEmailDependencies,
} from './verify-identity-email-bloc';
import {
  AppPausedEvent,
  AppResumedEvent,
  GetContactsAndRequestOtpEvent,
  NavigateBackEvent,
  RequestOtpEvent,
  TryToEnableVerifyButtonEvent,
  VerifyIdentityEvent,
} from './verify-identity-email-event';
import { VerifyIdentityEmailLoadingView } from './verify-identity-email-loading-view';
import { VerifyIdentityEmailViewTemplate } from './verify-identity-email-view-template';

export interface VerifyIdentityEmailPageProps {
  readonly dependencies: () => VerifyIdentityEmailDependencies;
  readonly lifecycle?: AppLifecycle;
}

/** "Verifica tu identidad": the code sent to the customer's e-mail, before a phone change. */
export function VerifyIdentityEmailPage({ dependencies, lifecycle }: VerifyIdentityEmailPageProps) {
  registerAccountAssets();
  const [given] = useState(dependencies);
  const bloc = useBloc(() => {
    const created = new DefaultVerifyIdentityEmailBloc(given);
    created.add(new GetContactsAndRequestOtpEvent());
    return created;
  });
  const state = useBlocState(bloc);
  const onLifecycle = useCallback(
    (paused: boolean) => bloc.add(paused ? new AppPausedEvent() : new AppResumedEvent()),
    [bloc],
  );
  useAppLifecycleEvents(lifecycle, onLifecycle);
  const back = () => bloc.add(new NavigateBackEvent());

  // Before the address is read, the system back leaves at once.
  if (state.initialLoad) return <VerifyIdentityEmailLoadingView onBack={back} />;
  const otp = given.otpInputController;
  return (
    <>
      <SystemBackGuard onBack={back} />
      <VerifyIdentityEmailViewTemplate
        state={state}
        controller={otp}
        onBack={back}
        onCodeChanged={(code) => bloc.add(new TryToEnableVerifyButtonEvent(code))}
        onResend={() => bloc.add(new RequestOtpEvent())}
        onVerify={() => bloc.add(new VerifyIdentityEvent(otp.getCurrentCode()))}
      />
    </>
  );
}

/** What the route's bindings registered, for the page's state holder. */
export function verifyIdentityEmailDependenciesFrom(
  target: Locator,
): VerifyIdentityEmailDependencies {
  const tag = Tags.verifyIdentityEmail;
  return {
    navigation: target.find(NavigationFacadeToken),
    getContacts: target.find(GetContactsUseCaseToken, Tags.contactInfo),
    sendEmailOtp: target.find(SendEmailOtpUseCaseToken, tag),
    verifyIdentityEmail: target.find(VerifyOtpUseCaseToken, tag),
    otpInputController: target.find(OtpInputControllerToken, tag),
    countDown: target.find(OtpCountDownToken, tag),
  };
}

/** The route "/verify-identity-email". */
export default function VerifyIdentityEmailRoutePage(
  _props: RoutePageProps<'/verify-identity-email'>,
) {
  return (
    <VerifyIdentityEmailPage
      dependencies={() => verifyIdentityEmailDependenciesFrom(locator)}
      lifecycle={appLifecycleFrom(locator)}
    />
  );
}
