import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

/** The value that stands for every value of a facet; marked, the facet does not narrow. */
export const allValuesKey = 'Todos';

/**
 * One value of a facet and whether the customer picked it. Values are not changed: a new mark is
 * a new value put in its place in the facet's list, which the sheet, the host and the state
 * holder share.
 */
export class FilterFacetingValue extends defineRecord('FilterFacetingValue', {
  key: z.string(),
  itemCount: z.int(),
  isSelected: z.boolean(),
}) {
  get isKeyAll(): boolean {
    return this.key === allValuesKey;
  }

  clone(): FilterFacetingValue {
    return new FilterFacetingValue(this.fields());
  }
}

/** A facet of a search with its values, in the order the sheet shows them. */
export class FilterFaceting extends defineRecord('FilterFaceting', {
  attribute: z.string(),
  displayName: z.string(),
  type: z.string(),
  order: z.int(),
  values: z.array(recordOf(FilterFacetingValue)),
}) {
  /** A copy with copies of its values in a list of its own. */
  clone(): FilterFaceting {
    return new FilterFaceting({ ...this.fields(), values: this.values.map((v) => v.clone()) });
  }

  /** Puts `selected` on the value at `index`, in place in the shared list. */
  mark(index: number, selected: boolean): void {
    const value = this.values[index];
    if (value !== undefined && value.isSelected !== selected) {
      this.values[index] = value.copyWith({ isSelected: selected });
    }
  }
}
