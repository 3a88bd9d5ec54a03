/*
 * Types the JavaScript helpers that attribute generated code to its sources; line indexes start at
 * 0, not 1.
 */
import { type RawSourceMap } from 'source-map';

export const unmapped: string;

export function sizesBySource(
  lineLengths: readonly number[],
  map: RawSourceMap,
): Promise<Map<string, number>>;

export function bytesBySource(code: string, map: RawSourceMap): Promise<Map<string, number>>;

export function lineSources(map: RawSourceMap): Promise<(string | undefined)[]>;
