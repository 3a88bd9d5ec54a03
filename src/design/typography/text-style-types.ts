import type { ReactElement } from 'react';

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type TextDirection = 'ltr' | 'rtl';
export type TextDecorationStyle = 'solid' | 'double' | 'dotted' | 'dashed' | 'wavy';
export type TextDecoration = 'none' | 'underline' | 'overline' | 'lineThrough';

/** Wraps a built text component (for example in a gesture or a semantics node). */
export type UlvenaTextBuilder = (text: ReactElement) => ReactElement;
