import { token } from '@/core/locator/token';
import { type ContactEntity } from '../../domain/entities/contact-entity';
import { ContactType } from '../../domain/entities/contact-type';
import { AccountAssets } from '../shared/account-assets';

import { ContactViewData } from './contact-view-data';

export const ContactInfoTexts = {
  title: 'Datos de contacto',
  header: 'Visualiza o edita tus datos de contacto.',
  cellphone: 'Teléfono celular',
  email: 'Correo electrónico',
  edit: 'Editar',
  cancelPersonalData: 'Cancelación de datos personales',
  emptyTitle: '¡Da el siguiente paso!',
  emptyMessage: 'Agrega los datos que faltan para desbloquear todas las funciones.',
  add: 'Agregar',
} as const;

/** A ten-digit number as two, four and four digits. */
export function spacedPhoneNumber(value: string): string {
  return value.replace(/(.{2})(.{4})(.{4})/g, '$1 $2 $3');
}

/** Turns a contact datum into its row. */
export class ContactInfoFactory {
  create(contact: ContactEntity): ContactViewData {
    if (contact.type === ContactType.cellphone) {
      return new ContactViewData({
        title: ContactInfoTexts.cellphone,
        value: spacedPhoneNumber(contact.value),
        iconAsset: AccountAssets.phone,
        type: contact.type,
      });
    }
    return new ContactViewData({
      title: ContactInfoTexts.email,
      value: contact.value,
      iconAsset: AccountAssets.email,
      type: contact.type,
    });
  }
}

export const ContactInfoFactoryToken = token<ContactInfoFactory>('ContactInfoFactory');
