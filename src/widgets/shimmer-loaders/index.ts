export {
  type AnyMeasures,
  boxOf,
  lengthOf,
  Measures,
  MeasuresDouble,
  type MeasuresFields,
} from './measures';
export { Rectangle, type RectangleProps } from './rectangle';
export { RoundedShape, roundedShapeBorderColor, type RoundedShapeProps } from './rounded-shape';
export { ShimmerLoader, type ShimmerLoaderProps } from './shimmer-loader';
