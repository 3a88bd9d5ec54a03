import { FilterFaceting, FilterFacetingValue } from '../../domain/entities/filter-faceting';
import {
  type FilterFacetingData,
  type FilterFacetingValueData,
} from '../models/filter-faceting-data';

import { parseDecimalInteger } from './decimal-integer';

/** Nothing comes selected: marks are the customer's. */
export class FilterFacetingValueMapper {
  map(data: FilterFacetingValueData): FilterFacetingValue {
    return new FilterFacetingValue({
      key: data.key,
      itemCount: parseDecimalInteger(data.itemCount, 'item_count'),
      isSelected: false,
    });
  }
}

export class FilterFacetingMapper {
  constructor(
    private readonly valueMapper: FilterFacetingValueMapper = new FilterFacetingValueMapper(),
  ) {}

  map(data: FilterFacetingData): FilterFaceting {
    return new FilterFaceting({
      attribute: data.attribute,
      displayName: data.displayName,
      type: data.type,
      order: parseDecimalInteger(data.order, 'order'),
      values: data.values.map((value) => this.valueMapper.map(value)),
    });
  }
}
