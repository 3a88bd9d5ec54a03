import { act, render } from '@testing-library/react-native';

import { MediaInfo } from '../core/media-info';
import { UlvenaMediaQuery } from '../core/media-query';
import { Brightness } from '../palette/brightness';
import { type PaletteStore } from '../palette/load-stored-palette';
import { UlvenaPalette } from '../palette/ulvena-palette';
import { UlvenaPaletteData } from '../palette/ulvena-palette-data';
import { useDefaultTextStyle } from './default-text-style';
import { type PlatformTextStyle } from './platform-text-style';
import {
  UlvenaDefaultTypography,
  UlvenaTypography,
  useTextStyle,
  useUlvenaTypography,
} from './ulvena-typography';
import { UlvenaTextStyle } from './ulvena-text-style';
import { UlvenaTypographyData } from './ulvena-typography-data';

interface Seen {
  typography: UlvenaTypographyData;
  ambient: PlatformTextStyle;
  heading: PlatformTextStyle;
}
const seen = jest.fn<void, [Seen]>();
function lastSeen(): Seen {
  const call = seen.mock.calls.at(-1);
  if (call === undefined) throw new Error('The probe never rendered');
  return call[0];
}

function Probe() {
  seen({
    typography: useUlvenaTypography(),
    ambient: useDefaultTextStyle(),
    heading: useTextStyle(UlvenaTextStyle.heading03(0xff000000)),
  });
  return null;
}

const store: PaletteStore = { open: () => Promise.resolve(), getString: () => undefined };
const light = new MediaInfo({
  width: 390,
  height: 844,
  pixelRatio: 3,
  textScale: 1,
  platformBrightness: Brightness.light,
});

function underPalette(
  palette: UlvenaPaletteData,
  typography?: UlvenaTypographyData,
  probe = <Probe />,
) {
  return (
    <UlvenaMediaQuery value={light}>
      <UlvenaPalette palette={palette} preferences={() => store}>
        <UlvenaDefaultTypography typography={typography}>{probe}</UlvenaDefaultTypography>
      </UlvenaPalette>
    </UlvenaMediaQuery>
  );
}

describe('typography provider', () => {
  it('gives the built-in typography with default colours when none is above', () => {
    render(<Probe />);
    const { typography, ambient } = lastSeen();
    expect(typography.equals(UlvenaTypographyData.fallback())).toBe(true);
    expect(typography.styles.body.color).toBe(0xff333333);
    expect(typography.styles.button.color).toBe(0xffffffff);
    expect(ambient.fontFamily).toBeUndefined();
    expect(UlvenaTypography.of).toBe(useUlvenaTypography);
  });

  it('colours the typography from the palette and makes its body the ambient text', async () => {
    render(underPalette(UlvenaPaletteData.ulvena()));
    await act(async () => {});
    const { typography, ambient, heading } = lastSeen();
    expect(typography.styles.subhead.color).toBe(0xff757575);
    expect(typography.styles.titleLarge.color).toBe(0xff333333);
    expect(typography.styles.button.color).toBe(0xff7d6cff);
    expect(typography.styles.buttonSmall.color).toBe(0xffffffff);
    expect([ambient.fontFamily, ambient.fontSize, ambient.fontWeight, ambient.color]).toEqual([
      'DM Sans',
      17,
      400,
      0xff333333,
    ]);
    expect([heading.fontSize, heading.fontWeight, heading.color]).toEqual([18, 700, 0xff000000]);
  });

  it('uses a typography given in the theme data unchanged', async () => {
    const given = UlvenaTypographyData.fallback({ bodyColor: 0xff010203 });
    render(underPalette(UlvenaPaletteData.fallback(), given));
    await act(async () => {});
    expect(lastSeen().typography).toBe(given);
    expect(lastSeen().ambient.color).toBe(0xff010203);
  });

  it('does not render its dependants again for an equal palette', async () => {
    const probe = <Probe />;
    const { rerender } = render(underPalette(UlvenaPaletteData.ulvena(), undefined, probe));
    await act(async () => {});
    const before = seen.mock.calls.length;
    rerender(
      underPalette(
        UlvenaPaletteData.fromJson(UlvenaPaletteData.ulvena().toJson()),
        undefined,
        probe,
      ),
    );
    expect(seen.mock.calls.length).toBe(before);
  });
});
