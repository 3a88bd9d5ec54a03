import * as z from 'zod/mini';

export const fontWeights = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
/** A font weight on the 100..900 scale. */
export type FontWeight = (typeof fontWeights)[number];

export const fontWeightSchema = z.literal(fontWeights);
