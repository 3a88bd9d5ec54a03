import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';

import { Location } from './location';
import { optionalText } from './wire-fields';

const joined = (separator: string, parts: readonly (string | null | undefined)[]) =>
  parts
    .filter((part): part is string => part !== undefined && part !== null && part !== '')
    .join(separator);

/** A store's address and position. */
export class Address extends defineRecord(
  'Address',
  {
    street: optionalText(),
    extNumber: optionalText(),
    innerNumber: optionalText(),
    zipCode: optionalText(),
    neighborhood: optionalText(),
    city: optionalText(),
    state: optionalText(),
    coordinates: orUnset(recordOf(Location)),
  },
  { wire: { extNumber: 'ext_number', innerNumber: 'inner_number', zipCode: 'zip_code' } },
) {
  /**
   * "Street 12 3, Neighbourhood, 06000 City, State". A part that is missing is left out with its
   * separator, so no dangling commas show.
   */
  toFormattedString(): string {
    return joined(', ', [
      joined(' ', [this.street, this.extNumber, this.innerNumber]),
      this.neighborhood,
      joined(' ', [this.zipCode, this.city]),
      this.state,
    ]);
  }
}
