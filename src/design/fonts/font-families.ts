import { type FontWeight } from '../typography/font-weight';
import { drawsRegisteredNames } from './platform-font-naming';

/** The weights registered for every design family (the tokens use 100 to 700). */
export const registeredWeights = [
  100, 200, 300, 400, 500, 600, 700,
] as const satisfies readonly FontWeight[];
export type RegisteredWeight = (typeof registeredWeights)[number];

const weightNames: Readonly<Record<RegisteredWeight, string>> = {
  100: 'Thin',
  200: 'ExtraLight',
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
};

/** The open font whose files stand behind a design family. */
export type FontSource = 'DM Sans' | 'Inter' | 'Roboto Mono';

export interface DesignFontFamily {
  /** The family name the tokens use. */
  readonly family: string;
  /** Prefix of the registered per-weight names: "DMSans" gives "DMSans_500Medium". */
  readonly prefix: string;
  readonly source: FontSource;
}

/**
 * Android cannot pick a weight out of a custom family, so every (family,
 * weight) pair is registered under its own name. Tarvo Sans and Tarvo Mono
 * have no public files: they stand on Inter and Roboto Mono.
 */
export const designFontFamilies: readonly DesignFontFamily[] = [
  { family: 'DM Sans', prefix: 'DMSans', source: 'DM Sans' },
  { family: 'Inter', prefix: 'Inter', source: 'Inter' },
  { family: 'Roboto Mono', prefix: 'RobotoMono', source: 'Roboto Mono' },
  { family: 'Tarvo Sans', prefix: 'TarvoSans', source: 'Inter' },
  { family: 'Tarvo Mono', prefix: 'TarvoMono', source: 'Roboto Mono' },
];

export const defaultDesignFamily = 'DM Sans';

export function registeredFontName(prefix: string, weight: RegisteredWeight): string {
  return `${prefix}_${weight}${weightNames[weight]}`;
}

const postScriptPrefixes: Readonly<Record<FontSource, string>> = {
  'DM Sans': 'DMSans',
  Inter: 'Inter',
  'Roboto Mono': 'RobotoMono',
};

/** The PostScript name inside a source's file: "DMSans-Medium". */
export function postScriptFontName(source: FontSource, weight: RegisteredWeight): string {
  return `${postScriptPrefixes[source]}-${weightNames[weight]}`;
}

/** The name this platform draws a design family's weight with. */
export function drawnFontName(family: DesignFontFamily, weight: RegisteredWeight): string {
  return drawsRegisteredNames
    ? registeredFontName(family.prefix, weight)
    : postScriptFontName(family.source, weight);
}

/** The registered weight closest to the asked one; ties go to the heavier face. */
export function nearestRegisteredWeight(weight: number): RegisteredWeight {
  let best: RegisteredWeight = 400;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const candidate of registeredWeights) {
    const distance = Math.abs(candidate - weight);
    if (distance <= bestDistance) {
      best = candidate;
      bestDistance = distance;
    }
  }
  return best;
}

export interface ResolvedFont {
  readonly fontFamily: string;
  /** Set only for families we did not register, where the platform picks the face. */
  readonly fontWeight?: `${FontWeight}`;
}

const byFamily = new Map(designFontFamilies.map((family) => [family.family, family]));

/**
 * The font name to draw (family, weight) with. A design family gives its
 * per-weight name and no weight, so no platform fakes a bolder face on top of
 * an already bold file; any other family is handed over as it is.
 */
export function resolveFont(
  family: string | undefined,
  weight: FontWeight | undefined,
): ResolvedFont {
  const name = family ?? defaultDesignFamily;
  const design = byFamily.get(name);
  if (design === undefined) {
    return weight === undefined
      ? { fontFamily: name }
      : { fontFamily: name, fontWeight: `${weight}` };
  }
  return { fontFamily: drawnFontName(design, nearestRegisteredWeight(weight ?? 400)) };
}
