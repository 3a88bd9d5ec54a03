import { ComponentTapped } from '@/core/behavior/events/component-tapped';

// Each read builds a new event, stamped with the time of the tap.

export const ContactInfoConstants = {
  get editPhoneEvent(): ComponentTapped {
    return ComponentTapped.button(
      'my_account_contact_info_edit_phone_button',
      'contact_info_edit_phone_button',
      '/contact',
      'ContactInfoScreen',
    );
  },
  get privacyPolicyEvent(): ComponentTapped {
    return ComponentTapped.button(
      'my_account_contact_info_privacy_policy_button',
      'contact_info_privacy_policy_button',
      '/contact',
      'ContactInfoScreen',
    );
  },
};

export const EditPhoneNumberConstants = {
  get cancelButtonEvent(): ComponentTapped {
    return ComponentTapped.button(
      'my_account_edit_phone_number_screen_cancel_button',
      'edit_phone_number_screen_cancel_button',
      '/my-account/edit-phone-number',
      'EditPhoneNumberScreen',
    );
  },
};

export const VerifyPhoneNumberConstants = {
  get cancelButtonEvent(): ComponentTapped {
    return ComponentTapped.button(
      'my_account_verify_phone_number_cancel_button',
      'verify_phone_number_cancel_button',
      '/my-account/verify-phone-number',
      // The name the analytics already hold for this screen.
      'VerifyPhoneNumberConstants',
    );
  },
};
