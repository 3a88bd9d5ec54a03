import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/use-bloc-state';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { ErrorScreenTexts } from '@/shell/error-screens/error-screen-texts';
import { GenericErrorView } from '@/shell/error-screens/generic-error-view';
import { NavigationChangeListenerToken } from '@/shell/navigation/facade/navigation-change-listener-token';
import { NavigationFacadeToken } from '@/shell/navigation/facade/navigation-facade';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import {
  ContactVerificationTags,
  CreateKycApplicationUseCaseToken,
  GetContactsUseCaseToken,
  IsEditPhoneEnabledUseCaseToken,
} from '../../domain/contact-verification-tokens';
import { registerAccountAssets } from '../shared/account-assets';
import { SimpleAppBar } from '../shared/simple-app-bar';

import { ContactInfoBloc } from './contact-info-bloc';
import { GoToFillingEvent, LoadContactsEvent } from './contact-info-event';
import { ContactInfoFactoryToken, ContactInfoTexts } from './contact-info-factory';
import { ContactInfoList } from './contact-info-list';
import {
  type ContactInfoNavigationCallbacks,
  DefaultContactInfoNavigationCallbacks,
} from './contact-info-navigation-callbacks';
import { ContactInfoPageViewTemplate } from './contact-info-page-view-template';
import {
  ContactInfoHeader,
  ContactInfoHeaderLoader,
  ContactInfoListLoader,
} from './contact-info-placeholders';
import { ContactInfoStep } from './contact-info-state';
import { EmptyContactView } from './empty-contact-view';

const white = 0xffffffff;

export interface ContactInfoPageProps {
  readonly navigationCallbacks: ContactInfoNavigationCallbacks;
  /** Called once, when the page is first shown; the page closes the bloc when it goes. */
  readonly createBloc: () => ContactInfoBloc;
}

/** "Datos de contacto": the customer's e-mail and phone, with "Editar" while a change is allowed. */
export function ContactInfoPage({ navigationCallbacks, createBloc }: ContactInfoPageProps) {
  registerAccountAssets();
  const [bloc] = useState(() => {
    const created = createBloc();
    created.add(new LoadContactsEvent());
    return created;
  });
  useEffect(() => () => bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  const back = () => void navigationCallbacks.navigationBack();
  const template = (header: ReactNode, list: ReactNode) => (
    <ContactInfoPageViewTemplate
      header={header}
      list={list}
      onBack={back}
      onCancelPersonalData={() => void navigationCallbacks.navigateToCancelPersonalData()}
    />
  );

  let body: ReactNode;
  if (state.isLoading) {
    body = template(<ContactInfoHeaderLoader />, <ContactInfoListLoader />);
  } else if (state.failure !== null) {
    const retry =
      state.failedStep === ContactInfoStep.goToFilling
        ? () => bloc.add(new GoToFillingEvent())
        : () => bloc.add(new LoadContactsEvent());
    body = (
      <View style={styles.fill}>
        <SimpleAppBar title={ContactInfoTexts.title} onBack={back} />
        <View style={styles.fill}>
          <GenericErrorView
            testID="contact_info_error"
            image={ErrorScreenTexts.general.image}
            title={ErrorScreenTexts.general.title}
            message={ErrorScreenTexts.general.message}
            buttonLabel={ErrorScreenTexts.general.button}
            buttonAction={retry}
            backgroundColor={white}
            heading={2}
          />
        </View>
      </View>
    );
  } else if (state.contacts === undefined) {
    body = null;
  } else if (state.contacts.length === 0) {
    body = <EmptyContactView onBack={back} onAdd={() => bloc.add(new GoToFillingEvent())} />;
  } else {
    body = template(
      <ContactInfoHeader />,
      <ContactInfoList
        contacts={state.contacts}
        isEditPhoneEnabled={state.isEditPhoneEnabled}
        onEditPhone={() => void navigationCallbacks.navigateToEdiPhone()}
      />,
    );
  }
  return (
    <BaseScaffold backgroundColor={white} safeAreaTop={false} testID="contact_info_scaffold">
      {body}
    </BaseScaffold>
  );
}

/** The page's state holder, from what the route's bindings registered. */
export function contactInfoBlocFrom(
  target: Locator,
  navigationCallbacks: ContactInfoNavigationCallbacks,
): ContactInfoBloc {
  const tag = ContactVerificationTags.contactInfo;
  return new ContactInfoBloc({
    factory: target.find(ContactInfoFactoryToken, tag),
    getContacts: target.find(GetContactsUseCaseToken, tag),
    isEditPhoneEnabled: target.find(IsEditPhoneEnabledUseCaseToken, tag),
    createApplication: target.find(CreateKycApplicationUseCaseToken, tag),
    navigationCallbacks,
    changeListener: target.find(NavigationChangeListenerToken),
  });
}

/** The route "/contact-info". */
export default function ContactInfoRoutePage(_props: RoutePageProps<'/contact-info'>) {
  const [navigationCallbacks] = useState(
    () => new DefaultContactInfoNavigationCallbacks(locator.find(NavigationFacadeToken)),
  );
  return (
    <ContactInfoPage
      navigationCallbacks={navigationCallbacks}
      createBloc={() => contactInfoBlocFrom(locator, navigationCallbacks)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
