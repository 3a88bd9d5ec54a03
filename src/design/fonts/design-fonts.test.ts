import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  designFontFamilies,
  type FontSource,
  registeredFontName,
  type RegisteredWeight,
  registeredWeights,
} from './font-families';
import { designWebFontFaces } from './web-font-faces';

const projectRoot = path.join(__dirname, '..', '..', '..');

const sourcePrefixes: Readonly<Record<FontSource, string>> = {
  'DM Sans': 'DMSans',
  Inter: 'Inter',
  'Roboto Mono': 'RobotoMono',
};

/** The file a source's weight comes from: "./node_modules/@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf". */
function sourceFile(source: FontSource, weight: RegisteredWeight): string {
  const name = registeredFontName(sourcePrefixes[source], weight);
  const folder = name.slice(name.indexOf('_') + 1);
  const pkg = source.toLowerCase().replace(' ', '-');
  return `./node_modules/@expo-google-fonts/${pkg}/${folder}/${name}.ttf`;
}

interface AndroidFont {
  readonly fontFamily: string;
  readonly fontDefinitions: readonly { readonly path: string; readonly weight: number }[];
}
interface FontPluginOptions {
  readonly ios: { readonly fonts: readonly string[] };
  readonly android: { readonly fonts: readonly AndroidFont[] };
}

function fontPluginOptions(): FontPluginOptions {
  const config = JSON.parse(readFileSync(path.join(projectRoot, 'app.json'), 'utf8')) as {
    expo: { plugins: readonly (string | readonly [string, unknown])[] };
  };
  const entry = config.expo.plugins.find((plugin) => plugin[0] === 'expo-font');
  if (!Array.isArray(entry)) throw new Error('app.json has no expo-font plugin with options');
  return entry[1] as FontPluginOptions;
}

const registrations = designFontFamilies.flatMap((family) =>
  registeredWeights.map((weight) => ({
    name: registeredFontName(family.prefix, weight),
    file: sourceFile(family.source, weight),
    weight,
  })),
);

describe('the fonts built into the phone apps', () => {
  const options = fontPluginOptions();

  it('gives Android every registered name as a family of its one file, and nothing else', () => {
    const android = options.android.fonts.map((font) => ({
      name: font.fontFamily,
      files: font.fontDefinitions.map((d) => [d.path, d.weight]),
    }));
    expect(android).toEqual(
      registrations.map(({ name, file, weight }) => ({ name, files: [[file, weight]] })),
    );
  });

  it('gives iOS every file the registered names stand on, each once, all present', () => {
    const files = [...new Set(registrations.map((r) => r.file))];
    expect([...options.ios.fonts].sort()).toEqual(files.sort());
    for (const file of files) expect(existsSync(path.join(projectRoot, file))).toBe(true);
  });
});

describe('the web font faces', () => {
  const faces = designWebFontFaces((source, weight) => `/fonts/${source}/${weight}.woff2`);

  it('has one face per registered name, every one swapped in when it arrives', () => {
    expect(faces.map((face) => face.family)).toEqual(registrations.map((r) => r.name));
    for (const face of faces) expect(face.descriptors).toEqual({ display: 'swap' });
  });

  it.each([
    ['DMSans_400Regular', '/fonts/DM Sans/400.woff2'],
    ['TarvoSans_600SemiBold', '/fonts/Inter/600.woff2'],
    ['TarvoMono_100Thin', '/fonts/Roboto Mono/100.woff2'],
  ])('draws %s from %s', (family, url) => {
    expect(faces.find((face) => face.family === family)?.source).toBe(
      `url("${url}") format("woff2")`,
    );
  });
});
