import { act, render } from '@testing-library/react-native';

import { type PaletteStore } from '../palette/load-stored-palette';
import { BasisPaletteData } from '../palette/basis-palette-data';
import { UlvenaPalette } from '../palette/ulvena-palette';
import { UlvenaPaletteData } from '../palette/ulvena-palette-data';
import { UlvenaSpacingData } from '../spacing/ulvena-spacing-data';
import { type BasisTheme, useBasisPalette, useBasisTheme, useBasisTypography } from './basis-hooks';
import {
  BasisColor,
  BasisTypographyColor,
  CustomPalette,
  ExtendedPalette,
} from './vireo-palette-data';
import { type VireoTypographyData } from './vireo-typography-data';

const seen = jest.fn<void, [BasisTheme]>();
function Probe() {
  seen(useBasisTheme());
  return null;
}
function lastTheme(): BasisTheme {
  const call = seen.mock.calls.at(-1);
  if (call === undefined) throw new Error('The probe never rendered');
  return call[0];
}

describe('basis palette view', () => {
  it('groups the system basis colours into main, dark, light triples', () => {
    render(<Probe />);
    const { palette } = lastTheme();
    expect(
      palette.primary.equals(
        new BasisColor({ main: 0xff0075ff, dark: 0xff005ecc, light: 0xff3391ff }),
      ),
    ).toBe(true);
    expect(
      palette.secondary.equals(
        new BasisColor({ main: 0xff8994af, dark: 0xff636e8c, light: 0xffbec5d8 }),
      ),
    ).toBe(true);
    expect(
      palette.error.equals(
        new BasisColor({ main: 0xffcc4242, dark: 0xff993131, light: 0xffff5252 }),
      ),
    ).toBe(true);
    const text = new BasisTypographyColor({
      primary: 0xff282c38,
      secondary: 0xff4f5870,
      disabled: 0xff8994af,
    });
    expect(palette.text.equals(text)).toBe(true);
    expect(palette.icon.equals(text)).toBe(true);
    expect(palette.basis.equals(BasisPaletteData.ulvena())).toBe(true);
    expect(Object.values(palette.extended)).toHaveLength(11);
    expect(palette.extended).toBe(ExtendedPalette);
    expect(Object.values(CustomPalette)).toEqual([0xffddecff, 0xff656b7c]);
  });

  it('sees the stored basis once a stored palette replaces the current one', async () => {
    const basis = BasisPaletteData.fromJson({
      ...BasisPaletteData.ulvena().toJson(),
      primaryMain: 0xff000001,
    });
    const stored = UlvenaPaletteData.ulvena().copyWith({ basis });
    const store: PaletteStore = {
      open: () => Promise.resolve(),
      getString: () => JSON.stringify(stored.toJson()),
    };
    const mains = jest.fn<void, [number]>();
    function Main() {
      mains(useBasisPalette().primary.main);
      return null;
    }
    render(
      <UlvenaPalette palette={UlvenaPaletteData.ulvena()} preferences={() => store}>
        <Main />
      </UlvenaPalette>,
    );
    expect(mains).toHaveBeenLastCalledWith(0xff0075ff);
    await act(async () => {});
    expect(mains).toHaveBeenLastCalledWith(0xff000001);
  });
});

describe('basis typography view', () => {
  it('gives the basis scale through fresh view objects with equal numbers', () => {
    const views = jest.fn<void, [VireoTypographyData, VireoTypographyData]>();
    function Twice() {
      views(useBasisTypography(), useBasisTypography());
      return null;
    }
    render(<Twice />);
    const call = views.mock.calls[0];
    if (call === undefined) throw new Error('Twice never rendered');
    const [a, b] = call;
    expect(a).not.toBe(b);
    expect(a.sizes.headline).not.toBe(b.sizes.headline);
    expect(a.sizes.headline).toEqual(b.sizes.headline);
    expect([
      a.sizes.headline.large,
      a.sizes.title.large,
      a.sizes.body.medium,
      a.sizes.label.small,
    ]).toEqual([32, 22, 14, 11]);
    expect([a.families.primary, a.families.secondary, a.families.tertiary]).toEqual([
      'DM Sans',
      'Inter',
      'Roboto Mono',
    ]);
    expect([a.weights.extraLight, a.weights.bold, a.spacing.wider]).toEqual([200, 700, 0.04]);
  });

  it('bundles palette, typography and spacing in the basis theme', () => {
    render(<Probe />);
    const theme = lastTheme();
    expect(theme.spacing.equals(new UlvenaSpacingData())).toBe(true);
    expect(theme.typography.sizes.body.large).toBe(16);
  });
});
