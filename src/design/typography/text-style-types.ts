import type { ReactElement } from 'react';

export const textAlignMembers = ['left', 'right', 'center', 'justify', 'start', 'end'] as const;
export type TextAlign = (typeof textAlignMembers)[number];
export const textDirectionMembers = ['ltr', 'rtl'] as const;
export type TextDirection = (typeof textDirectionMembers)[number];
export const textDecorationStyleMembers = ['solid', 'double', 'dotted', 'dashed', 'wavy'] as const;
export type TextDecorationStyle = (typeof textDecorationStyleMembers)[number];
export const textDecorationMembers = ['none', 'underline', 'overline', 'lineThrough'] as const;
export type TextDecoration = (typeof textDecorationMembers)[number];

/** Wraps a built text component (for example in a gesture or a semantics node). */
export type UlvenaTextBuilder = (text: ReactElement) => ReactElement;
