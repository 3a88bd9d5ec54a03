import { StyleSheet, View } from 'react-native';

import { BackTextButton } from '@/widgets/app-buttons/back-text-button';
import { Loader } from '@/widgets/common/loader';
import { type InAppNotificationController } from '@/widgets/in-app-notification/in-app-notification-controller';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { SliverScreenView } from '@/widgets/sliver-app-bars/sliver-screen-view';
import { SliverScrollBody } from '@/widgets/sliver-app-bars/sliver-scroll-body';
import { SliverScrollView } from '@/widgets/sliver-app-bars/sliver-scroll-view';
import { UlvenaExpandableSliverAppBar } from '@/widgets/sliver-app-bars/ulvena-expandable-sliver-app-bar';
import { NonEditableSliverForm } from '@/widgets/two-column/non-editable-sliver-form';
import { FormInfoStatus } from '../form-info/form-info-status';
import { PrivacyPolicyContent } from '../form-info/privacy-policy-content';
import { type UiFormModel } from '../forms/ui-form-model';

import { phoneNumberItemId } from './contact-info-bloc';
import { ContactInfoTexts, ContactItem, PhoneContactItem } from './contact-info-parts';
import { type ContactInfoState } from './contact-info-state';
import { useOverlayNotification } from './use-overlay-notification';

const white = 0xffffffff;

export interface ContactInfoViewProps {
  readonly state: ContactInfoState;
  readonly isEditPhoneEnabled: boolean;
  readonly notification: InAppNotificationController;
  readonly onBack: () => void;
  readonly onPrivacyPolicy: () => void;
  readonly onEditPhone: () => void;
}

/** The contact data, with the phone change's notice floating over the top. */
export function ContactInfoView(props: ContactInfoViewProps) {
  useOverlayNotification(props.notification.config, () =>
    props.notification.clearNotificationConfig(),
  );
  const body = props.state.when({
    content: (form) => <ContactInfoContent {...props} form={form} />,
    error: () => <SliverScreenView title={ContactInfoTexts.title} testID="contact_info_error" />,
    loading: () => (
      <SliverScreenView
        title={ContactInfoTexts.title}
        testID="contact_info_loading"
        body={
          <View style={styles.center}>
            <Loader />
          </View>
        }
      />
    ),
  });
  return (
    <BaseScaffold backgroundColor={white} safeAreaTop={false} testID="contact_info_screen">
      {body}
    </BaseScaffold>
  );
}

function ContactInfoContent({
  form,
  isEditPhoneEnabled,
  onBack,
  onPrivacyPolicy,
  onEditPhone,
}: ContactInfoViewProps & { readonly form: UiFormModel }) {
  return (
    <SliverScrollView
      header={<UlvenaExpandableSliverAppBar title={ContactInfoTexts.title} onBack={onBack} />}
    >
      <SliverScrollBody fillRemaining>
        <FormInfoStatus isComplete={form.isComplete} />
        {form.items.length > 0 ? (
          <NonEditableSliverForm
            items={form.items}
            itemBuilder={(index) => {
              const item = form.items[index];
              if (item === undefined) return null;
              return item.id === phoneNumberItemId ? (
                <PhoneContactItem
                  item={item}
                  isEditPhoneEnabled={isEditPhoneEnabled}
                  onEdit={onEditPhone}
                />
              ) : (
                <ContactItem item={item} />
              );
            }}
          />
        ) : (
          <View style={styles.fill} testID="contact_info_empty" />
        )}
        <PrivacyPolicyContent onTap={onPrivacyPolicy} />
        <BackTextButton onTap={onBack} />
        <View style={styles.bottom} />
      </SliverScrollBody>
    </SliverScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  bottom: { height: 16 },
});
