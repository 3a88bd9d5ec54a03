import { useCallback, useState } from 'react';

import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { UCountDown } from '@/core/timers/u-count-down';
import { type AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import {
  ContactVerificationTags as Tags,
  GetNewPhoneUseCaseToken,
  SendPhoneOtpUseCaseToken,
  VerifyOtpUseCaseToken,
} from '../../domain/contact-verification-tokens';
import { OtpInputController } from '../otp-input/otp-input-controller';
import { registerAccountAssets } from '../shared/account-assets';
import { appLifecycleFrom, useAppLifecycleEvents } from '../shared/use-app-lifecycle-events';

import { VerifyNewPhoneBloc, type VerifyNewPhoneDependencies } from './verify-new-phone-bloc';
import {
  AppPausedEvent,
  AppResumedEvent,
  GoBackEvent,
  GoToVerificationMethodsEvent,
  OnCodeChangeEvent,
  SendSmsOtpEvent,
  VerifyOtpEvent,
} from './verify-new-phone-event';
import { VerifyNewPhoneViewTemplate } from './verify-new-phone-view-template';

export interface VerifyNewPhonePageProps {
  readonly dependencies: () => VerifyNewPhoneDependencies;
  readonly showVerificationMethods: boolean;
  readonly lifecycle?: AppLifecycle;
}

/** "Verifica tu nuevo teléfono": the code sent to the new number. The system back just leaves. */
export function VerifyNewPhonePage({
  dependencies,
  showVerificationMethods,
  lifecycle,
}: VerifyNewPhonePageProps) {
  registerAccountAssets();
  const [given] = useState(dependencies);
  const bloc = useBloc(() => {
    const created = new VerifyNewPhoneBloc(given);
    created.init();
    return created;
  });
  const state = useBlocState(bloc);
  const onLifecycle = useCallback(
    (paused: boolean) => bloc.add(paused ? new AppPausedEvent() : new AppResumedEvent()),
    [bloc],
  );
  useAppLifecycleEvents(lifecycle, onLifecycle);
  return (
    <VerifyNewPhoneViewTemplate
      state={state}
      controller={given.otpInputController}
      showVerificationMethods={showVerificationMethods}
      onBack={() => bloc.add(new GoBackEvent())}
      onCodeChanged={() => bloc.add(new OnCodeChangeEvent())}
      onResend={() => bloc.add(new SendSmsOtpEvent())}
      onOtherMethod={() => bloc.add(new GoToVerificationMethodsEvent())}
      onVerify={() => bloc.add(new VerifyOtpEvent())}
    />
  );
}

/** What the route's bindings registered, with the page's own code boxes and count-down. */
export function verifyNewPhoneDependenciesFrom(target: Locator): VerifyNewPhoneDependencies {
  return {
    otpInputController: new OtpInputController(),
    navigation: target.find(NavigationFacadeToken),
    getNewPhone: target.find(GetNewPhoneUseCaseToken, Tags.getNewPhoneUseCase),
    sendSmsOtp: target.find(SendPhoneOtpUseCaseToken, Tags.sendSmsOtpUseCase),
    verifyNewPhone: target.find(VerifyOtpUseCaseToken, Tags.verifyNewPhoneUseCase),
    sendCallOtp: target.find(SendPhoneOtpUseCaseToken, Tags.sendCallOtpUseCase),
    countDown: new UCountDown({ duration: 0 }),
  };
}

/** The route "/verify-new-phone". */
export default function VerifyNewPhoneRoutePage(_props: RoutePageProps<'/verify-new-phone'>) {
  return (
    <VerifyNewPhonePage
      dependencies={() => verifyNewPhoneDependenciesFrom(locator)}
      showVerificationMethods={RuntimeBehavior.isFeatureEnabled(
        FeatureFlags.useVerificationMethods,
      )}
      lifecycle={appLifecycleFrom(locator)}
    />
  );
}
