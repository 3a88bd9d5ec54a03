import { UlvenaPaletteData } from './ulvena-palette-data';

/** The part of the preferences store the palette needs. */
export interface PaletteStore {
  open(): Promise<void>;
  getString(key: string): string | undefined;
}

/** The key the theme root reads a stored palette from. */
export const paletteOverrideKey = 'vireo_palette';

export const paletteLoadFailureMessage = 'Failed to load palette from preferences';

/**
 * The palette stored under `key`: undefined when nothing is stored; throws
 * when the store cannot be read or the text is not a whole palette.
 */
export async function updateFromPreferences(
  obtainStore: () => PaletteStore | Promise<PaletteStore>,
  key: string,
): Promise<UlvenaPaletteData | undefined> {
  const store = await obtainStore();
  await store.open();
  const text: unknown = store.getString(key);
  if (text === undefined) return undefined;
  if (typeof text !== 'string') throw new TypeError(`"${key}" does not hold text`);
  return UlvenaPaletteData.fromJson(JSON.parse(text));
}
