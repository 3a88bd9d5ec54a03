import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { MediaInfo } from '../core/media-info';
import { UlvenaMediaQuery } from '../core/media-query';
import { useIconTheme } from '../icons/icon-theme';
import { BasisPaletteData } from './basis-palette-data';
import { Brightness } from './brightness';
import { paletteLoadFailureMessage, type PaletteStore } from './load-stored-palette';
import { UlvenaPalette, useUlvenaPalette } from './ulvena-palette';
import { UlvenaPaletteData } from './ulvena-palette-data';

function media(platformBrightness: Brightness): MediaInfo {
  return new MediaInfo({
    width: 390,
    height: 844,
    pixelRatio: 3,
    textScale: 1,
    platformBrightness,
  });
}

function storeWith(value: string | undefined): PaletteStore & { open: jest.Mock } {
  return { open: jest.fn(() => Promise.resolve()), getString: () => value };
}

function sink() {
  const lines: string[] = [];
  return { lines, consoleSink: { write: (text: string) => lines.push(text) } };
}

let seen: UlvenaPaletteData | undefined;
const probeRenders = jest.fn((palette: UlvenaPaletteData) => {
  seen = palette;
});
function Probe() {
  probeRenders(useUlvenaPalette());
  const icon = useIconTheme();
  return <Text testID="icon">{icon.color}</Text>;
}

function Tree({
  brightness = Brightness.light,
  palette,
  store,
  consoleSink,
  children = <Probe />,
}: {
  brightness?: Brightness;
  palette?: UlvenaPaletteData;
  store: PaletteStore;
  consoleSink: { write(text: string): void };
  children?: ReactNode;
}) {
  return (
    <UlvenaMediaQuery value={media(brightness)}>
      <UlvenaPalette palette={palette} preferences={() => store} consoleSink={consoleSink}>
        {children}
      </UlvenaPalette>
    </UlvenaMediaQuery>
  );
}

const flush = () => act(async () => {});

const darkStoredPalette = UlvenaPaletteData.fallback().copyWith({
  brightness: Brightness.dark,
  accent: 0xff123456,
});

beforeEach(() => {
  seen = undefined;
});

describe('UlvenaPalette', () => {
  it('provides the initial palette with the platform brightness when nothing is stored', async () => {
    const { lines, consoleSink } = sink();
    const store = storeWith(undefined);
    render(
      <Tree
        brightness={Brightness.dark}
        palette={UlvenaPaletteData.ulvena()}
        store={store}
        consoleSink={consoleSink}
      />,
    );
    await flush();
    expect(store.open).toHaveBeenCalled();
    expect(seen?.equals(UlvenaPaletteData.ulvena().copyWith({ brightness: Brightness.dark }))).toBe(
      true,
    );
    expect(lines).toEqual([]);
  });

  it('replaces the palette with a valid stored one, keeping the platform brightness', async () => {
    const { lines, consoleSink } = sink();
    const store = storeWith(JSON.stringify(darkStoredPalette.toJson()));
    render(<Tree palette={UlvenaPaletteData.ulvena()} store={store} consoleSink={consoleSink} />);
    expect(seen?.accent).toBe(UlvenaPaletteData.ulvena().accent);
    await flush();
    expect(seen?.accent).toBe(0xff123456);
    expect(seen?.brightness).toBe(Brightness.light);
    // The nested basis keeps the brightness read from the store.
    expect(seen?.basis.equals(BasisPaletteData.ulvena())).toBe(true);
    expect(screen.getByTestId('icon')).toHaveTextContent(String(0xff14555a));
    expect(lines).toEqual([]);
  });

  it.each([
    ['"{}"', '{}'],
    ['text that is not JSON', 'not json'],
    ['JSON that is not an object', '[1, 2]'],
    ['a brightness of 2', JSON.stringify({ ...darkStoredPalette.toJson(), brightness: 2 })],
  ])('keeps the palette and prints the failure line for %s', async (_name, text) => {
    const { lines, consoleSink } = sink();
    render(
      <Tree
        palette={UlvenaPaletteData.ulvena()}
        store={storeWith(text)}
        consoleSink={consoleSink}
      />,
    );
    await flush();
    expect(seen?.equals(UlvenaPaletteData.ulvena())).toBe(true);
    expect(lines).toEqual([paletteLoadFailureMessage]);
  });

  it('prints the failure line when the store cannot be opened', async () => {
    const { lines, consoleSink } = sink();
    const store: PaletteStore = {
      open: () => Promise.reject(new Error('disk')),
      getString: () => undefined,
    };
    render(<Tree store={store} consoleSink={consoleSink} />);
    await flush();
    expect(lines).toEqual(['Failed to load palette from preferences']);
    expect(seen?.equals(UlvenaPaletteData.fallback())).toBe(true);
  });

  it('changes nothing, and prints the failure line, when the load ends after removal', async () => {
    const { lines, consoleSink } = sink();
    let finishOpen: () => void = () => undefined;
    const store: PaletteStore = {
      open: () => new Promise<void>((resolve) => (finishOpen = resolve)),
      getString: () => JSON.stringify(darkStoredPalette.toJson()),
    };
    const { unmount } = render(<Tree store={store} consoleSink={consoleSink} />);
    await flush();
    unmount();
    finishOpen();
    await flush();
    expect(lines).toEqual([paletteLoadFailureMessage]);
  });

  it('provides the teal fallback with teal icons when given no palette and nothing stored', async () => {
    const { consoleSink } = sink();
    render(
      <Tree brightness={Brightness.dark} store={storeWith(undefined)} consoleSink={consoleSink} />,
    );
    await flush();
    expect(
      seen?.equals(UlvenaPaletteData.fallback().copyWith({ brightness: Brightness.dark })),
    ).toBe(true);
    expect(screen.getByTestId('icon')).toHaveTextContent(String(0xff14555a));
  });

  it('makes the system palette icon colour the default under the system palette', async () => {
    const { consoleSink } = sink();
    render(
      <Tree
        palette={UlvenaPaletteData.ulvena()}
        store={storeWith(undefined)}
        consoleSink={consoleSink}
      />,
    );
    await flush();
    expect(screen.getByTestId('icon')).toHaveTextContent(String(0xff6554e7));
  });

  it('follows the platform brightness and keeps its palette when given another initial one', async () => {
    const { consoleSink } = sink();
    const store = storeWith(undefined);
    const { rerender } = render(
      <Tree palette={UlvenaPaletteData.ulvena()} store={store} consoleSink={consoleSink} />,
    );
    await flush();
    rerender(
      <Tree
        brightness={Brightness.dark}
        palette={UlvenaPaletteData.fallback()}
        store={store}
        consoleSink={consoleSink}
      />,
    );
    expect(seen?.brightness).toBe(Brightness.dark);
    expect(seen?.accent).toBe(UlvenaPaletteData.ulvena().accent);
    expect(store.open).toHaveBeenCalledTimes(1);
  });

  it('does not render its dependants again for an equal palette', async () => {
    const { consoleSink } = sink();
    const store = storeWith(undefined);
    // Built outside the tree so only a change of the provided palette can render it again.
    const probe = <Probe />;
    const tree = (palette: UlvenaPaletteData) => (
      <Tree palette={palette} store={store} consoleSink={consoleSink}>
        {probe}
      </Tree>
    );
    const { rerender } = render(tree(UlvenaPaletteData.ulvena()));
    await flush();
    const before = probeRenders.mock.calls.length;
    rerender(tree(UlvenaPaletteData.fromJson(UlvenaPaletteData.ulvena().toJson())));
    expect(probeRenders.mock.calls.length).toBe(before);
  });

  it('gives the system palette, light, with no palette component above', () => {
    render(
      <UlvenaMediaQuery value={media(Brightness.dark)}>
        <Probe />
      </UlvenaMediaQuery>,
    );
    expect(seen?.equals(UlvenaPaletteData.ulvena())).toBe(true);
    expect(UlvenaPalette.of).toBe(useUlvenaPalette);
  });
});
