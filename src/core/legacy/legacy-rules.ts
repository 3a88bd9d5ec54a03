import { type JsonObject, type JsonValue } from '../http/json/json-value';

/** The two rules almost every legacy provider passes: data under "data", success by "status". */
export const LegacyRules = {
  selectData: (body: JsonObject): JsonValue | undefined => body['data'],
  isSuccess: (body: JsonObject): boolean => body['status'] === 'success',
};
