import * as Font from 'expo-font';

import { designFontMap, loadDesignFonts } from './design-fonts';
import { designFontFamilies, registeredFontName, registeredWeights } from './font-families';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: jest.fn(() => [true, null]),
}));

describe('design fonts', () => {
  it('registers every design family at every weight the tokens use', () => {
    const map = designFontMap();
    for (const family of designFontFamilies) {
      for (const weight of registeredWeights) {
        expect(map[registeredFontName(family.prefix, weight)]).toBeDefined();
      }
    }
  });

  it('stands Tarvo Sans on the Inter files and Tarvo Mono on Roboto Mono', () => {
    const sources = Object.fromEntries(designFontFamilies.map((f) => [f.family, f.source]));
    expect(sources).toEqual({
      'DM Sans': 'DM Sans',
      Inter: 'Inter',
      'Roboto Mono': 'Roboto Mono',
      'Tarvo Sans': 'Inter',
      'Tarvo Mono': 'Roboto Mono',
    });
  });

  it('loads them all, and the icon font, in one call', async () => {
    await loadDesignFonts();
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    const loaded = jest.mocked(Font.loadAsync).mock.calls[0]?.[0];
    expect(Object.keys(loaded ?? {})).toEqual(
      expect.arrayContaining(['DMSans_400Regular', 'material']),
    );
  });
});
