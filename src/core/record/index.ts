export {
  defineRecord,
  recordOf,
  type RecordBehaviour,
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
  type ValueEquatable,
  valueEquals,
  valueText,
} from './value-equality';
