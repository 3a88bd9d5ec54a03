import { DMSans_100Thin } from '@expo-google-fonts/dm-sans/100Thin';
import { DMSans_200ExtraLight } from '@expo-google-fonts/dm-sans/200ExtraLight';
import { DMSans_300Light } from '@expo-google-fonts/dm-sans/300Light';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { RobotoMono_100Thin } from '@expo-google-fonts/roboto-mono/100Thin';
import { RobotoMono_200ExtraLight } from '@expo-google-fonts/roboto-mono/200ExtraLight';
import { RobotoMono_300Light } from '@expo-google-fonts/roboto-mono/300Light';
import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono/400Regular';
import { RobotoMono_500Medium } from '@expo-google-fonts/roboto-mono/500Medium';
import { RobotoMono_600SemiBold } from '@expo-google-fonts/roboto-mono/600SemiBold';
import { RobotoMono_700Bold } from '@expo-google-fonts/roboto-mono/700Bold';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

import {
  designFontFamilies,
  type FontSource,
  registeredFontName,
  type RegisteredWeight,
  registeredWeights,
} from './font-families';

type FontAsset = number;

const sourceFiles: Readonly<Record<FontSource, Readonly<Record<RegisteredWeight, FontAsset>>>> = {
  'DM Sans': {
    100: DMSans_100Thin,
    200: DMSans_200ExtraLight,
    300: DMSans_300Light,
    400: DMSans_400Regular,
    500: DMSans_500Medium,
    600: DMSans_600SemiBold,
    700: DMSans_700Bold,
  },
  Inter: {
    100: Inter_100Thin,
    200: Inter_200ExtraLight,
    300: Inter_300Light,
    400: Inter_400Regular,
    500: Inter_500Medium,
    600: Inter_600SemiBold,
    700: Inter_700Bold,
  },
  'Roboto Mono': {
    100: RobotoMono_100Thin,
    200: RobotoMono_200ExtraLight,
    300: RobotoMono_300Light,
    400: RobotoMono_400Regular,
    500: RobotoMono_500Medium,
    600: RobotoMono_600SemiBold,
    700: RobotoMono_700Bold,
  },
};

let cachedMap: Record<string, FontAsset> | undefined;

/** Every registered font name with its file, plus the icon font the icons draw with. */
export function designFontMap(): Record<string, FontAsset> {
  cachedMap ??= buildFontMap();
  return cachedMap;
}

function buildFontMap(): Record<string, FontAsset> {
  const map: Record<string, FontAsset> = {};
  for (const family of designFontFamilies) {
    for (const weight of registeredWeights) {
      map[registeredFontName(family.prefix, weight)] = sourceFiles[family.source][weight];
    }
  }
  return { ...map, ...(MaterialIcons.font as Record<string, FontAsset>) };
}

/** Loads every design font; the shell awaits it before the first screen. */
export function loadDesignFonts(): Promise<void> {
  return Font.loadAsync(designFontMap());
}

/** The hook form: [loaded, error]. */
export function useDesignFonts(): [boolean, Error | null] {
  return Font.useFonts(designFontMap());
}
