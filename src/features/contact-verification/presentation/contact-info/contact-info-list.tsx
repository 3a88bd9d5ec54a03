import { View } from 'react-native';

import { ContactType } from '../../domain/entities/contact-type';

import { ContactInfoTexts } from './contact-info-factory';
import { ContactInfoTile } from './contact-info-tile';
import { type ContactViewData } from './contact-view-data';

export interface ContactInfoListProps {
  readonly contacts: readonly ContactViewData[];
  readonly isEditPhoneEnabled: boolean;
  readonly onEditPhone: () => void;
}

/** The contacts in order; only the phone, and only while a change is allowed, can be edited. */
export function ContactInfoList({
  contacts,
  isEditPhoneEnabled,
  onEditPhone,
}: ContactInfoListProps) {
  return (
    <View testID="contact_info_list">
      {contacts.map((contact) => {
        const editable = contact.type === ContactType.cellphone && isEditPhoneEnabled;
        return (
          <ContactInfoTile
            key={contact.type}
            testID={contact.type}
            contact={contact}
            trailingText={editable ? ContactInfoTexts.edit : undefined}
            onTap={editable ? onEditPhone : undefined}
          />
        );
      })}
    </View>
  );
}
