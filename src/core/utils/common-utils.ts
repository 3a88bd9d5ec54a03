import { textForm } from './text-form';
import { uuidV1 } from './uuid-v1';

/** The common package's small conversions. */
export const CommonUtils = {
  /** The same keys with every value as its text. */
  getParamsString(map: Readonly<Record<string, unknown>>): Record<string, string> {
    return Object.fromEntries(Object.entries(map).map(([key, value]) => [key, textForm(value)]));
  },

  fromValueToStringNullable(value: unknown): string | undefined {
    return value === undefined || value === null ? undefined : textForm(value);
  },

  /** True only for the flag true and the exact text "true". */
  fromValueToBool(value: unknown): boolean {
    return value !== undefined && value !== null && textForm(value) === 'true';
  },

  generateUuid(): string {
    return uuidV1();
  },
};
