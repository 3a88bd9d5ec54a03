import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ULogger } from '@/core/analytics/u-logger';
import { RecordingCrashReports } from '@/platform/crash-reports/memory';
import { Measures } from '../shimmer-loaders/measures';

import { AssetRegistry } from './asset-registry';
import { BaseImage, type BaseImageProps, ImageLoadException } from './base-image';

let crashReports: RecordingCrashReports;

beforeEach(() => {
  crashReports = new RecordingCrashReports();
  ULogger.configure({ crashReports, developerLog: () => undefined });
});

const size = new Measures({ width: 80, height: 40 });
const logo = 'https://cdn.example.mx/logos/17.png';

const picture = () => screen.queryByTestId('base_image_network_picture');
const placeholder = () => screen.queryByTestId('base_image_placeholder');
const greyBlock = () => screen.queryByTestId('error_image');
const failLoad = (error = 'HTTP 404') =>
  act(() =>
    fireEvent(screen.getByTestId('base_image_network_picture'), 'error', {
      nativeEvent: { error },
    }),
  );
const reportedMessages = () =>
  crashReports.records.map((record) => (record.error as ImageLoadException).message);

/** Re-renders the image each time "Otra vez" is pressed, with the same or another address. */
function Rebuilding({ urls }: { urls: readonly string[] }) {
  const [builds, setBuilds] = useState(0);
  const url = urls[Math.min(builds, urls.length - 1)];
  return (
    <>
      <Pressable onPress={() => setBuilds((n) => n + 1)}>
        <Text>Otra vez</Text>
      </Pressable>
      <BaseImage imageUrl={url} size={size} />
    </>
  );
}

describe('BaseImage', () => {
  it.each<[string, BaseImageProps, 'network' | 'svg' | 'grey']>([
    ['an address wins over a raster asset', { imageUrl: logo, pngPath: 'a.png', size }, 'network'],
    [
      'an empty address still wins',
      { imageUrl: '', svgPath: 'assets/images/info-icon.svg', size },
      'grey',
    ],
    [
      'an SVG asset comes next',
      { svgPath: 'assets/images/info-icon.svg', pngPath: 'a.png', size },
      'svg',
    ],
    ['no source is the grey block', { size }, 'grey'],
  ])('%s', (_name, props, shown) => {
    render(<BaseImage {...props} />);
    expect(picture() !== null).toBe(shown === 'network');
    expect(greyBlock() !== null).toBe(shown === 'grey');
    expect(
      screen.UNSAFE_queryAllByProps({ xml: AssetRegistry.svg('assets/images/info-icon.svg') })
        .length > 0,
    ).toBe(shown === 'svg');
  });

  it('is a named picture only when it says something of its own', () => {
    const { rerender } = render(
      <BaseImage imageUrl={logo} size={size} label="Zapatería Del Bosque" />,
    );
    expect(screen.getByRole('img', { name: 'Zapatería Del Bosque' })).toBeTruthy();
    rerender(<BaseImage imageUrl={logo} size={size} />);
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('draws the grey block at the measured size, a missing side left free', () => {
    const { rerender } = render(<BaseImage size={size} />);
    expect(StyleSheet.flatten(greyBlock()?.props.style)).toMatchObject({
      width: 80,
      height: 40,
      backgroundColor: '#ebeef7ff',
    });
    rerender(<BaseImage size={new Measures({ height: 24 })} />);
    const onlyHigh = StyleSheet.flatten(greyBlock()?.props.style);
    expect(onlyHigh.height).toBe(24);
    expect(onlyHigh.width).toBeUndefined();
  });

  it('shimmers while the picture loads and stops once it is there', () => {
    render(<BaseImage imageUrl={logo} size={size} />);
    expect(placeholder()).not.toBeNull();
    act(() =>
      fireEvent(screen.getByTestId('base_image_network_picture'), 'load', { nativeEvent: {} }),
    );
    expect(placeholder()).toBeNull();
    expect(picture()).not.toBeNull();
  });

  it('falls back to the grey block of the same size when the picture fails', () => {
    render(<BaseImage imageUrl={logo} size={size} />);
    failLoad();
    expect(picture()).toBeNull();
    expect(StyleSheet.flatten(greyBlock()?.props.style)).toMatchObject({ width: 80, height: 40 });
  });

  it('reports a failed picture once, however often it is built again', async () => {
    render(<Rebuilding urls={[logo]} />);
    failLoad('HTTP 404');
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByText('Otra vez'));
    await act(async () => {});

    expect(greyBlock()).not.toBeNull();
    expect(reportedMessages()).toEqual(['HTTP 404']);
    expect(crashReports.records[0]?.error).toBeInstanceOf(ImageLoadException);
  });

  it('loads a new address afresh and reports its own failure', async () => {
    const other = 'https://cdn.example.mx/logos/18.png';
    render(<Rebuilding urls={[logo, other]} />);
    failLoad('HTTP 404');
    fireEvent.press(screen.getByText('Otra vez'));
    expect(placeholder()).not.toBeNull();
    failLoad('HTTP 500');
    fireEvent.press(screen.getByText('Otra vez'));
    await act(async () => {});
    expect(reportedMessages()).toEqual(['HTTP 404', 'HTTP 500']);
  });

  it('reports nothing for the feature packages, which do not ask for it', async () => {
    render(<BaseImage imageUrl={logo} size={size} reportLoadErrors={false} />);
    failLoad();
    await act(async () => {});
    expect(greyBlock()).not.toBeNull();
    expect(crashReports.records).toEqual([]);
  });
});
