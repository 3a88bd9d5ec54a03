import { Sorting, type SortingData } from './sorting';

export class SortingMapper {
  map(data: SortingData): Sorting {
    return new Sorting({
      key: data.key,
      name: data.name,
      isDefault: data.isDefault,
      isSelected: false,
    });
  }
}
