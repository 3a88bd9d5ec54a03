import SetIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { expectConsoleWarn } from '../../../test/console';

import WebIcons from './material-icons.web';
import font from './material-icons-used.ttf';

const sourceRoot = path.join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** What a drawn icon gives the screen: its text host's props, styles flattened. */
function drawn(testID: string) {
  const { style, children, ...props } = screen.getByTestId(testID).props as {
    style: unknown;
    children: unknown;
  };
  return { ...props, style: StyleSheet.flatten(style as never) as unknown, children };
}

// The set's component draws nothing until its font has loaded.
beforeAll(() => SetIcons.loadFont());

describe('the web build of the Material Icons', () => {
  it('has every member the app reads from the set', () => {
    const members = new Set<string>();
    for (const file of sourceFiles(sourceRoot)) {
      const text = readFileSync(file, 'utf8');
      const imported = /import\s+(\w+)\s+from\s+'@expo\/vector-icons\/MaterialIcons'/.exec(text);
      if (imported?.[1] === undefined) continue;
      for (const [, member = ''] of text.matchAll(new RegExp(`\\b${imported[1]}\\.(\\w+)`, 'g'))) {
        members.add(member);
      }
    }
    expect(members.size).toBeGreaterThan(0);
    expect([...members].filter((member) => !(member in WebIcons))).toEqual([]);
    expect(WebIcons.getFontFamily()).toBe(SetIcons.getFontFamily());
    expect(WebIcons.getRawGlyphMap().close).toBe(SetIcons.getRawGlyphMap().close);
  });

  type Props = ComponentProps<typeof SetIcons>;
  it.each<[string, Props]>([
    ['a named glyph', { name: 'close', size: 24, color: '#18223d' }],
    ['the default size, no colour', { name: 'arrow-back' }],
    [
      "a style that cannot change the face, and the caller's props",
      {
        name: 'check-circle',
        size: 16,
        color: 'red',
        style: [{ margin: 4, fontWeight: 'bold', fontFamily: 'Other' }, { opacity: 0.5 }],
        accessible: false,
        accessibilityLabel: 'Listo',
        allowFontScaling: true,
      },
    ],
    ['a name the set lacks', { name: 'no-such-icon' as Props['name'], size: 20 }],
  ])('draws %s as the set does', (_, props) => {
    if ((props.name as string) === 'no-such-icon')
      expectConsoleWarn(/"no-such-icon" is not a valid icon name/);
    render(<SetIcons {...props} testID="set" />);
    const set = drawn('set');
    screen.unmount();
    render(<WebIcons {...(props as ComponentProps<typeof WebIcons>)} testID="web" />);
    expect(drawn('web')).toEqual({ ...set, testID: 'web' });
  });

  it('declares its face once, as it loads, with the text hidden until the font is there', () => {
    const sheets: { textContent: string }[] = [];
    const document = {
      createElement: () => ({ textContent: '' }),
      head: { appendChild: (sheet: { textContent: string }) => sheets.push(sheet) },
    };
    Object.assign(globalThis, { document });
    try {
      jest.isolateModules(() => jest.requireActual('./material-icons.web'));
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
    const url = JSON.stringify(Asset.fromModule(font).uri);
    expect(sheets.map((sheet) => sheet.textContent)).toEqual([
      `@font-face{font-family:"material";src:url(${url}) format("truetype");font-display:block}`,
    ]);
  });
});
