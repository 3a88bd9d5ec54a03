export const Brightness = { dark: 'dark', light: 'light' } as const;
export type Brightness = (typeof Brightness)[keyof typeof Brightness];

/** Index order of the stored form: 0 is dark, 1 is light. */
export const brightnessValues: readonly Brightness[] = [Brightness.dark, Brightness.light];
