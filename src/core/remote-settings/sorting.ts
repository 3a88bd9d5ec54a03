import * as z from 'zod/mini';

export const sortingDataSchema = z.object({
  key: z.string(),
  name: z.string(),
  // Any value; only its text form "true" marks the default.
  is_default: z.unknown(),
});

/** A product sort option as the remote setting lists it. */
export class SortingData {
  constructor(
    readonly key: string,
    readonly name: string,
    readonly isDefault: boolean,
  ) {}

  static fromJson(json: z.infer<typeof sortingDataSchema>): SortingData {
    return new SortingData(json.key, json.name, String(json.is_default) === 'true');
  }
}

/** A product sort option the catalogue offers; none is selected until the customer picks one. */
export class Sorting {
  constructor(
    readonly key: string,
    readonly name: string,
    readonly isDefault: boolean,
    readonly isSelected: boolean,
  ) {}
}
