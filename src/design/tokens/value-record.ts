// The design's records are built with core's `defineRecord`; these are its value helpers.
export {
  enumText,
  type FieldText,
  hashCombine,
  hashString,
  hashValue,
  type ValueEquatable,
  valueEquals,
  valueText,
} from '@/core/record';
