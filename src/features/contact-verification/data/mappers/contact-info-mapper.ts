import { type Mapper } from '../../domain/mapper';
import { ContactEntity } from '../../domain/entities/contact-entity';
import { type ContactModel } from '../models/contact-model';

import { contactTypeFromString } from './contact-type-from-string';

/** A datum without value gives nothing, whatever its identifier. */
export class ContactInfoMapper implements Mapper<ContactModel, ContactEntity | undefined> {
  map(model: ContactModel): ContactEntity | undefined {
    if (model.value === undefined || model.value === null) return undefined;
    return new ContactEntity({ type: contactTypeFromString(model.id), value: model.value });
  }
}
