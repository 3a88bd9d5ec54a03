import { type ComponentType } from 'react';

/** Phones have no gallery pages (see the shell's test pages): their bundle leaves these out. */
export const featureGalleryPages: Readonly<Record<string, ComponentType>> = {};
