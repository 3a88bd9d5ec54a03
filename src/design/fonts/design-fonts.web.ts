import dmSans100 from '@fontsource/dm-sans/files/dm-sans-latin-100-normal.woff2';
import dmSans200 from '@fontsource/dm-sans/files/dm-sans-latin-200-normal.woff2';
import dmSans300 from '@fontsource/dm-sans/files/dm-sans-latin-300-normal.woff2';
import dmSans400 from '@fontsource/dm-sans/files/dm-sans-latin-400-normal.woff2';
import dmSans500 from '@fontsource/dm-sans/files/dm-sans-latin-500-normal.woff2';
import dmSans600 from '@fontsource/dm-sans/files/dm-sans-latin-600-normal.woff2';
import dmSans700 from '@fontsource/dm-sans/files/dm-sans-latin-700-normal.woff2';
import inter100 from '@fontsource/inter/files/inter-latin-100-normal.woff2';
import inter200 from '@fontsource/inter/files/inter-latin-200-normal.woff2';
import inter300 from '@fontsource/inter/files/inter-latin-300-normal.woff2';
import inter400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import inter500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import inter600 from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import inter700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import robotoMono100 from '@fontsource/roboto-mono/files/roboto-mono-latin-100-normal.woff2';
import robotoMono200 from '@fontsource/roboto-mono/files/roboto-mono-latin-200-normal.woff2';
import robotoMono300 from '@fontsource/roboto-mono/files/roboto-mono-latin-300-normal.woff2';
import robotoMono400 from '@fontsource/roboto-mono/files/roboto-mono-latin-400-normal.woff2';
import robotoMono500 from '@fontsource/roboto-mono/files/roboto-mono-latin-500-normal.woff2';
import robotoMono600 from '@fontsource/roboto-mono/files/roboto-mono-latin-600-normal.woff2';
import robotoMono700 from '@fontsource/roboto-mono/files/roboto-mono-latin-700-normal.woff2';
import { Asset } from 'expo-asset';

import MaterialIcons from '../icons/material-icons.web';

import { addFontFaceSheet } from './font-face-sheet.web';
import { type FontSource, type RegisteredWeight } from './font-families';
import { designWebFontFaces } from './web-font-faces';

const files: Readonly<Record<FontSource, Readonly<Record<RegisteredWeight, number>>>> = {
  'DM Sans': {
    100: dmSans100,
    200: dmSans200,
    300: dmSans300,
    400: dmSans400,
    500: dmSans500,
    600: dmSans600,
    700: dmSans700,
  },
  Inter: {
    100: inter100,
    200: inter200,
    300: inter300,
    400: inter400,
    500: inter500,
    600: inter600,
    700: inter700,
  },
  'Roboto Mono': {
    100: robotoMono100,
    200: robotoMono200,
    300: robotoMono300,
    400: robotoMono400,
    500: robotoMono500,
    600: robotoMono600,
    700: robotoMono700,
  },
};

// The ambient body text and the titles of the first screens after the splash; every other face
// swaps in when text first draws with it.
const awaitedFaces = ['DMSans_400Regular', 'DMSans_700Bold'];
// What the first home draws with besides: its medium weight and its icons. Left to the home's
// first draw, each was read only then and the home laid out again when it came in, its controls
// measuring themselves again; asked for with the two above, they are in by the time it draws.
const earlyFaces = () => ['DMSans_500Medium', MaterialIcons.getFontFamily()];

let added = false;

// One style sheet declares every face (see font-face-sheet.web.ts).
function addFaces(): void {
  if (added) return;
  added = true;
  addFontFaceSheet(
    designWebFontFaces((source, weight) => Asset.fromModule(files[source][weight]).uri),
  );
}

/** Registers every design face and waits only for the two the first screens draw with. */
export async function loadDesignFonts(): Promise<void> {
  addFaces();
  for (const face of earlyFaces()) {
    // Not waited for: a face that fails draws as a late one does.
    document.fonts.load(`16px ${face}`).catch(() => undefined);
  }
  await Promise.all(awaitedFaces.map((face) => document.fonts.load(`16px ${face}`)));
}
