import { useState } from 'react';

import { notifyUi } from '@/core/behavior/notifiers';
import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { type InAppNotificationController } from '@/widgets/in-app-notification/in-app-notification-controller';
import { FormatMxPhoneNumberUseCase } from '@/features/phone-validation/domain/format-mx-phone-number-use-case';
import { LoadContactUseCaseToken } from '../../domain/use-cases/load-user-info-use-cases';
import {
  LaunchAboutUrlUseCaseToken,
  UiFormModelMapperToken,
} from '../../route-bindings/user-info-bindings';
import { ContactInfoConstants } from '../form-info/contact-screens-events';

import { ContactInfoBloc } from './contact-info-bloc';
import { LaunchPrivacyPolicyUrl, LoadContactInfo } from './contact-info-events';
import { ContactInfoNotificationControllerToken } from './contact-info-tokens';
import { ContactInfoView } from './contact-info-view';
import { registerPhoneChangeAssets } from './phone-change-assets';
import { isPhoneChangeResult } from './phone-change-notifications';

export const editPhoneNumberRoute = '/my-account/edit-phone-number';

export interface ContactInfoNavigation {
  /** Resolves with what the edit route handed back when it closed. */
  openEditPhone(): Promise<unknown>;
  back(): void;
}

const appNavigation: ContactInfoNavigation = {
  openEditPhone: () => NavigationManager.push(editPhoneNumberRoute),
  back: () => NavigationManager.pop(),
};

export function contactInfoBlocFrom(target: Locator): ContactInfoBloc {
  return new ContactInfoBloc({
    loadContact: target.find(LoadContactUseCaseToken),
    mapper: target.find(UiFormModelMapperToken),
    formatPhone: new FormatMxPhoneNumberUseCase(),
    launchAboutUrl: target.find(LaunchAboutUrlUseCaseToken),
  });
}

export interface ContactInfoScreenProps {
  readonly isEditPhoneEnabled: boolean;
  readonly createBloc: () => ContactInfoBloc;
  readonly notification: InAppNotificationController;
  readonly navigation?: ContactInfoNavigation;
  readonly notify?: (event: UAppBehaviorEvent) => void;
}

/** "Datos de contacto" of the older road, the door to the older phone change. */
export function ContactInfoScreen({
  isEditPhoneEnabled,
  createBloc,
  notification,
  navigation = appNavigation,
  notify = notifyUi,
}: ContactInfoScreenProps) {
  registerPhoneChangeAssets();
  const bloc = useBloc(() => {
    const created = createBloc();
    created.add(new LoadContactInfo());
    return created;
  });
  const state = useBlocState(bloc);

  const onEditPhone = async () => {
    notify(ContactInfoConstants.editPhoneEvent);
    const result = await navigation.openEditPhone();
    if (!isPhoneChangeResult(result)) return;
    if (result.success) bloc.add(new LoadContactInfo());
    notification.setNotificationConfig(result.data);
  };

  return (
    <ContactInfoView
      state={state}
      isEditPhoneEnabled={isEditPhoneEnabled}
      notification={notification}
      onBack={() => navigation.back()}
      onPrivacyPolicy={() => {
        notify(ContactInfoConstants.privacyPolicyEvent);
        bloc.add(new LaunchPrivacyPolicyUrl());
      }}
      onEditPhone={() => void onEditPhone()}
    />
  );
}

/** The route "/contact". */
export default function ContactInfoRoutePage(_props: RoutePageProps<'/contact'>) {
  const [isEditPhoneEnabled] = useState(() =>
    RuntimeBehavior.isFeatureEnabled(FeatureFlags.editPhoneNumber),
  );
  const [notification] = useState(() => locator.find(ContactInfoNotificationControllerToken));
  return (
    <ContactInfoScreen
      isEditPhoneEnabled={isEditPhoneEnabled}
      createBloc={() => contactInfoBlocFrom(locator)}
      notification={notification}
    />
  );
}
