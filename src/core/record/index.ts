export {
  defineRecord,
  type FieldJson,
  orUnset,
  recordOf,
  type RecordArguments,
  type RecordBehaviour,
  type RecordChanges,
  type RecordClass,
  type RecordFields,
  type RecordInput,
  type RecordInstance,
  type RecordOptions,
  type RecordShape,
} from './define-record';
export {
  enumText,
  type FieldText,
  hashCombine,
  hashString,
  hashValue,
  isValueEquatable,
  secretText,
  type ValueEquatable,
  valueEquals,
  valueText,
} from './value-equality';
export { isoDateTime, isoDateTimeJson, serviceDate, serviceDateJson } from './iso-date-time';
export { anyText, jsonObject, optionalAnyText, textOfValue } from './json-values';
