export const ulvenaTypographySlotNames = [
  'caption',
  'captionEmphasized',
  'footnote',
  'footnoteEmphasized',
  'subhead',
  'subheadEmphasized',
  'body',
  'bodyEmphasized',
  'title',
  'titleDemi',
  'titleEmphasized',
  'titleMedium',
  'titleMediumEmphasized',
  'titleLarge',
  'button',
  'buttonEmphasized',
  'buttonSmall',
  'buttonSmallEmphasized',
  'label01',
  'caption01',
  'body01',
  'body02',
  'tableText01',
  'heading01',
  'heading02',
  'heading03',
  'heading04',
  'heading05',
  'heading06',
  'heading07',
  'heading08',
  'subheading01',
  'subheading02',
  'subheading03',
] as const;
/** A slot of `UlvenaTypographyStyles`. */
export type UlvenaTypographySlot = (typeof ulvenaTypographySlotNames)[number];

export const ulvenaTextPredefinedStyleMembers = ['none', ...ulvenaTypographySlotNames] as const;
/** `none`, or the typography slot of the same name. */
export type UlvenaTextPredefinedStyle = (typeof ulvenaTextPredefinedStyleMembers)[number];
export const UlvenaTextPredefinedStyle = Object.freeze(
  Object.fromEntries(ulvenaTextPredefinedStyleMembers.map((m) => [m, m])),
) as { readonly [K in UlvenaTextPredefinedStyle]: K };
