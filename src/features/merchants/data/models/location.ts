import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';

/** A number as the back ends read it: the shortest form that reads back the same, "20.0" when whole. */
function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** A point on the map: `x` is the latitude and `y` the longitude. */
export class Location extends defineRecord('Location', { x: z.number(), y: z.number() }) {
  /** "19.43,-99.13", as the nearby searches send the customer's position. */
  toQueryParamFormat(): string {
    return `${coordinateText(this.x)},${coordinateText(this.y)}`;
  }
}
