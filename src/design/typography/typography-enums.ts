/** Builds a string enumeration whose members are listed in declaration order. */
function enumeration<const M extends readonly string[]>(
  members: M,
): { readonly [K in M[number]]: K } {
  return Object.freeze(Object.fromEntries(members.map((m) => [m, m]))) as {
    readonly [K in M[number]]: K;
  };
}

export const ulvenaFontSizeMembers = [
  'caption',
  'footnote',
  'subhead',
  'body',
  'title',
  'titleMedium',
  'titleLarge',
  'button',
  'buttonSmall',
  'xs',
  'sm',
  'base',
  'lg',
  'xl',
  'xxl',
  'xxxl',
  'xxxxl',
  'xxxxxl',
] as const;
export const UlvenaFontSize = enumeration(ulvenaFontSizeMembers);
export type UlvenaFontSize = (typeof ulvenaFontSizeMembers)[number];

export const ulvenaFontWeightMembers = [
  'normal',
  'emphasized',
  'demi',
  'hairline',
  'thin',
  'light',
  'normalAlt',
  'medium',
  'semibold',
  'bold',
] as const;
export const UlvenaFontWeight = enumeration(ulvenaFontWeightMembers);
export type UlvenaFontWeight = (typeof ulvenaFontWeightMembers)[number];

export const ulvenaFontFamilyMembers = ['primary', 'secondary', 'monospace', 'primaryAlt'] as const;
export const UlvenaFontFamily = enumeration(ulvenaFontFamilyMembers);
export type UlvenaFontFamily = (typeof ulvenaFontFamilyMembers)[number];

// One member per entry of the heights record; the named styles use the first twelve.
export const ulvenaLineHeightMembers = [
  'caption',
  'footnote',
  'subhead',
  'body',
  'title',
  'titleMedium',
  'titleLarge',
  'button',
  'buttonSmall',
  'snug',
  'normal',
  'relaxed',
  'none',
  'tight',
  'loose',
] as const;
export const UlvenaLineHeight = enumeration(ulvenaLineHeightMembers);
export type UlvenaLineHeight = (typeof ulvenaLineHeightMembers)[number];

export const ulvenaLetterSpacingMembers = [
  'tighter',
  'tight',
  'normal',
  'wide',
  'wider',
  'widest',
] as const;
export const UlvenaLetterSpacing = enumeration(ulvenaLetterSpacingMembers);
export type UlvenaLetterSpacing = (typeof ulvenaLetterSpacingMembers)[number];

/** The text form of an enumeration member: the type name, a point and the member. */
export function enumMemberText(typeName: string, member: string): string {
  return `${typeName}.${member}`;
}
