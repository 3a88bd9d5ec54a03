import { Sorting, type SortingData } from './sorting';

export class SortingMapper {
  map(data: SortingData): Sorting {
    return new Sorting(data.key, data.name, data.isDefault, false);
  }
}
