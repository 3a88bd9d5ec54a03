/** Turns one value into another. */
export interface Mapper<In, Out> {
  map(input: In): Out;
}
