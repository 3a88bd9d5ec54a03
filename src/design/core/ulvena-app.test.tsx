import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Dimensions, Text } from 'react-native';

import { Brightness } from '../palette/brightness';
import { type PaletteStore } from '../palette/load-stored-palette';
import { useUlvenaPalette } from '../palette/ulvena-palette';
import { UlvenaPaletteData } from '../palette/ulvena-palette-data';
import { useMobileSize, useUlvenaSpacing } from '../spacing/ulvena-spacing';
import { UlvenaSpacingData } from '../spacing/ulvena-spacing-data';
import { useUlvenaTypography } from '../typography/ulvena-typography';
import { UlvenaTypographyData } from '../typography/ulvena-typography-data';
import { defaultPlatformTheme, PlatformThemeProvider, type TargetPlatform } from './platform-theme';
import { useUlvenaButtonTheme } from './ulvena-button-theme';
import { UlvenaButtonThemeData } from './ulvena-button-theme-data';
import { UlvenaApp } from './ulvena-app';
import { useUlvenaContext } from './ulvena-context';
import { UlvenaData } from './ulvena-data';

const override = UlvenaPaletteData.fallback().copyWith({ accent: 0xff112233 });

function storeWith(value: string | undefined): () => PaletteStore {
  return () => ({ open: () => Promise.resolve(), getString: () => value });
}

const seen = jest.fn();
function Probe() {
  const palette = useUlvenaPalette();
  seen({
    palette,
    typography: useUlvenaTypography(),
    spacing: useUlvenaSpacing(),
    buttonTheme: useUlvenaButtonTheme(),
  });
  return <Text testID="size">{useMobileSize()}</Text>;
}
function lastSeen() {
  return seen.mock.calls.at(-1)?.[0] as {
    palette: UlvenaPaletteData;
    typography: UlvenaTypographyData;
    spacing: UlvenaSpacingData;
    buttonTheme: UlvenaButtonThemeData;
  };
}

function expectBuiltInGetters() {
  expect(UlvenaApp.palette.equals(UlvenaPaletteData.ulvena())).toBe(true);
  expect(UlvenaApp.palette.brightness).toBe(Brightness.light);
  expect(UlvenaApp.typography.equals(UlvenaTypographyData.fallback())).toBe(true);
  expect(UlvenaApp.typography.styles.body.color).toBe(0xff333333);
  expect(UlvenaApp.spacing.equals(new UlvenaSpacingData())).toBe(true);
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('UlvenaApp', () => {
  it('gives the built-in sets from its static getters before any root is built', () => {
    expectBuiltInGetters();
  });

  it('provides the override and platform brightness below it, while the getters stay built-in', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    render(
      <UlvenaApp data={UlvenaData.app()} preferences={storeWith(JSON.stringify(override.toJson()))}>
        <Probe />
      </UlvenaApp>,
    );
    await act(async () => {});
    const { palette, typography, spacing, buttonTheme } = lastSeen();
    expect(palette.accent).toBe(0xff112233);
    expect(palette.brightness).toBe(Brightness.dark);
    // The typography takes its colours from the provided palette.
    expect(typography.styles.button.color).toBe(override.button);
    expect(spacing.equals(new UlvenaSpacingData())).toBe(true);
    expect(buttonTheme.equals(UlvenaButtonThemeData.fallback())).toBe(true);
    expectBuiltInGetters();
  });

  it('picks the light palette on a light device and the dark one otherwise', async () => {
    const light = UlvenaPaletteData.ulvena();
    const dark = UlvenaPaletteData.fallback();
    const data = new UlvenaData({
      ...fieldsOf(UlvenaData.app()),
      lightPalette: light,
      darkPalette: dark,
    });
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    render(
      <UlvenaApp data={data} preferences={storeWith(undefined)}>
        <Probe />
      </UlvenaApp>,
    );
    await act(async () => {});
    expect(lastSeen().palette.accent).toBe(dark.accent);
  });

  it('uses a typography and spacing given in the data', async () => {
    const typography = UlvenaTypographyData.fallback({ bodyColor: 0xff445566 });
    const spacing = new UlvenaSpacingData({ spacing01: 3 });
    const data = new UlvenaData({ ...fieldsOf(UlvenaData.app()), typography, spacing });
    render(
      <UlvenaApp data={data} preferences={storeWith(undefined)}>
        <Probe />
      </UlvenaApp>,
    );
    await act(async () => {});
    expect(lastSeen().typography).toBe(typography);
    expect(lastSeen().spacing).toBe(spacing);
  });

  it('follows window size changes in the media information', async () => {
    render(
      <UlvenaApp data={UlvenaData.app()} preferences={storeWith(undefined)}>
        <Probe />
      </UlvenaApp>,
    );
    await act(async () => {});
    const window = Dimensions.get('window');
    act(() => {
      Dimensions.set({ window: { ...window, width: 375 }, screen: { ...window, width: 375 } });
    });
    expect(screen.getByTestId('size')).toHaveTextContent('sm');
    act(() => {
      Dimensions.set({ window: { ...window, width: 376 }, screen: { ...window, width: 376 } });
    });
    expect(screen.getByTestId('size')).toHaveTextContent('md');
  });
});

function fieldsOf(data: UlvenaData) {
  return {
    typography: data.typography,
    lightPalette: data.lightPalette,
    darkPalette: data.darkPalette,
    spacing: data.spacing,
    buttonTheme: data.buttonTheme,
  };
}

describe('button theme', () => {
  it('falls back to the values the app hands over', () => {
    const theme = UlvenaButtonThemeData.fallback();
    expect(theme.textStyle.fontSize).toBe(16);
    expect(theme.textStyle.fontWeight).toBeUndefined();
    expect([theme.cornerRadius, theme.borderWidth, theme.fill, theme.borderColor]).toEqual([
      100, 1, 0xff007272, 0xff007272,
    ]);
    expect([theme.iconTheme.size, theme.iconTheme.opacity, theme.iconTheme.color]).toEqual([
      20.8,
      1,
      undefined,
    ]);
    expect(theme.equals(UlvenaButtonThemeData.fallback())).toBe(true);
  });

  it('is built from the platform theme with none above', () => {
    render(<Probe />);
    const theme = lastSeen().buttonTheme;
    const platform = defaultPlatformTheme();
    expect([theme.cornerRadius, theme.borderWidth]).toEqual([100, 1]);
    expect(theme.fill).toBe(platform.accentColor);
    expect(theme.borderColor).toBe(platform.accentColor);
    expect(theme.textStyle.equals(platform.labelLarge)).toBe(true);
    expect(theme.iconTheme.size).toBeCloseTo(14 * 1.2);
  });
});

describe('UlvenaContextExtension', () => {
  it.each<[TargetPlatform, boolean, boolean, boolean]>([
    ['iOS', true, false, true],
    ['macOS', false, true, true],
    ['android', false, false, false],
    ['web', false, false, false],
  ])('on %s: iOS %s, macOS %s, cupertino %s', (platform, iOS, macOS, cupertino) => {
    const facts = jest.fn();
    function Facts() {
      facts(useUlvenaContext());
      return null;
    }
    render(
      <PlatformThemeProvider theme={defaultPlatformTheme(platform)}>
        <Facts />
      </PlatformThemeProvider>,
    );
    expect(facts).toHaveBeenLastCalledWith(
      expect.objectContaining({ iOS, macOS, cupertino, platformBright: true }),
    );
  });
});
