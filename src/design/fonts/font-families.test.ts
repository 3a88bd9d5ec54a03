import { Platform } from 'react-native';

import { PlatformTextStyle } from '../typography/platform-text-style';
import {
  designFontFamilies,
  nearestRegisteredWeight,
  postScriptFontName,
  registeredFontName,
  resolveFont,
} from './font-families';
import { toRnTextStyle } from './rn-text-style';

/** iOS draws embedded fonts by the PostScript names in their files; the others by registered names. */
const drawn = (registered: string, postScript: string) =>
  Platform.OS === 'ios' ? postScript : registered;

describe('resolveFont', () => {
  it.each([
    ['DM Sans', 400, 'DMSans_400Regular', 'DMSans-Regular'],
    ['DM Sans', 500, 'DMSans_500Medium', 'DMSans-Medium'],
    ['DM Sans', 600, 'DMSans_600SemiBold', 'DMSans-SemiBold'],
    ['DM Sans', 700, 'DMSans_700Bold', 'DMSans-Bold'],
    ['DM Sans', 100, 'DMSans_100Thin', 'DMSans-Thin'],
    ['Inter', 200, 'Inter_200ExtraLight', 'Inter-ExtraLight'],
    ['Inter', 300, 'Inter_300Light', 'Inter-Light'],
    ['Roboto Mono', 500, 'RobotoMono_500Medium', 'RobotoMono-Medium'],
    ['Tarvo Sans', 600, 'TarvoSans_600SemiBold', 'Inter-SemiBold'],
    ['Tarvo Mono', 400, 'TarvoMono_400Regular', 'RobotoMono-Regular'],
    // Weights no file has fall to the nearest registered one.
    ['DM Sans', 900, 'DMSans_700Bold', 'DMSans-Bold'],
    ['Inter', 800, 'Inter_700Bold', 'Inter-Bold'],
  ] as const)(
    '%s at %d is registered as %s (%s in its file), with no weight left to fake',
    (family, weight, registered, postScript) => {
      const design = designFontFamilies.find((f) => f.family === family);
      const nearest = nearestRegisteredWeight(weight);
      expect(design && registeredFontName(design.prefix, nearest)).toBe(registered);
      expect(design && postScriptFontName(design.source, nearest)).toBe(postScript);
      expect(resolveFont(family, weight)).toEqual({ fontFamily: drawn(registered, postScript) });
    },
  );

  it('draws an unset family in DM Sans, at 400 when no weight is set', () => {
    expect(resolveFont(undefined, 700)).toEqual({
      fontFamily: drawn('DMSans_700Bold', 'DMSans-Bold'),
    });
    expect(resolveFont(undefined, undefined)).toEqual({
      fontFamily: drawn('DMSans_400Regular', 'DMSans-Regular'),
    });
  });

  it('hands another family over with its weight for the platform to pick', () => {
    expect(resolveFont('Georgia', 700)).toEqual({ fontFamily: 'Georgia', fontWeight: '700' });
    expect(resolveFont('Georgia', undefined)).toEqual({ fontFamily: 'Georgia' });
  });

  it.each([
    [450, 500],
    [350, 400],
    [1000, 700],
    [0, 100],
  ])('nearest registered weight of %d is %d (ties go heavier)', (asked, registered) => {
    expect(nearestRegisteredWeight(asked)).toBe(registered);
  });
});

describe('toRnTextStyle', () => {
  it('turns a concrete style into React Native properties', () => {
    const style = new PlatformTextStyle({
      color: 0xff7d6cff,
      fontFamily: 'Inter',
      fontSize: 20,
      fontWeight: 600,
      height: 1.4,
      letterSpacing: 0.04,
      decoration: 'lineThrough',
      decorationStyle: 'dashed',
      decorationColor: 0x80ff0000,
      decorationThickness: 3,
    });
    expect(toRnTextStyle(style)).toEqual({
      fontFamily: drawn('Inter_600SemiBold', 'Inter-SemiBold'),
      color: '#7d6cffff',
      fontSize: 20,
      lineHeight: 28,
      letterSpacing: 0.04,
      textDecorationLine: 'line-through',
      textDecorationStyle: 'dashed',
      textDecorationColor: '#ff000080',
    });
  });

  it.each([
    ['overline', 'none'],
    ['underline', 'underline'],
    ['none', 'none'],
  ] as const)('draws decoration %s as %s', (decoration, line) => {
    expect(toRnTextStyle(new PlatformTextStyle({ decoration })).textDecorationLine).toBe(line);
  });

  it('draws a wavy line solid', () => {
    expect(
      toRnTextStyle(new PlatformTextStyle({ decorationStyle: 'wavy' })).textDecorationStyle,
    ).toBe('solid');
  });
});
