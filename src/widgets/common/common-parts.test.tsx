import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Circle, SvgXml } from 'react-native-svg';

import { isSvgPath } from '../images/asset-key';
import { AssetRegistry } from '../images/asset-registry';

import { Loader } from './loader';
import { LocalImage } from './local-image';
import { addPadding } from './padded-list';
import { getTargetPlatform, UnsupportedPlatformError } from './target-platform';
import { UFilterButton } from './u-filter-button';
import { UlvenaAlert } from './ulvena-alert';
import { WarningCenterView } from './warning-center-view';

// Loaded once here, so the icons do not load their font again inside each test.
beforeAll(() => MaterialIcons.loadFont());

describe('LocalImage', () => {
  it.each([
    ['icon.svg', true],
    ['ICON.SVG', false],
    ['logo.png', false],
    ['vg', false],
    ['svg', true],
  ])('%s is an SVG path: %s', (path, svg) => {
    expect(isSvgPath(path)).toBe(svg);
  });

  it('draws a package SVG tinted, and a raster path through the image loader', () => {
    AssetRegistry.registerSvg('packages/store_search/pin.svg', '<svg viewBox="0 0 1 1"/>');
    AssetRegistry.registerRaster('packages/store_search/PIN.SVG', 7);
    const { rerender } = render(
      <LocalImage assetPath="pin.svg" assetPackage="store_search" color={0xff18223d} width={14} />,
    );
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({
      width: 14,
      color: '#18223dff',
      preserveAspectRatio: 'xMidYMid meet',
    });
    rerender(<LocalImage assetPath="PIN.SVG" assetPackage="store_search" />);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(screen.UNSAFE_getByProps({ source: 7 })).toBeTruthy();
  });
});

describe('PaddedList.addPadding', () => {
  const parts: ReactElement[] = [
    <Text key="banner">Banner</Text>,
    <Text key="for_you">Para ti</Text>,
    <Text>Sin llave</Text>,
  ];
  const padded = (exempt: string[]) => {
    render(<View>{addPadding(parts, new Set(exempt), { left: 24, right: 24 })}</View>);
    return ['Banner', 'Para ti', 'Sin llave'].map(
      (text) => StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style)?.paddingLeft,
    );
  };

  it('pads every part when no key is exempt', () => {
    expect(padded([])).toEqual([24, 24, 24]);
  });

  it('leaves exempt keys edge to edge, keeps the order, and always pads a part without a key', () => {
    expect(padded(['for_you', 'Sin llave'])).toEqual([24, undefined, 24]);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Banner',
      'Para ti',
      'Sin llave',
    ]);
  });
});

describe('getTargetPlatform', () => {
  it.each([
    [undefined, 'android', 'android'],
    [undefined, 'ios', 'iOS'],
    [undefined, 'macos', 'macOS'],
    [undefined, 'web', 'android'],
    // The theme may stand in for another platform than the one the app runs on.
    [{ platform: 'iOS' }, 'android', 'iOS'],
  ])('with theme %j on %s is %s', (theme, os, expected) => {
    expect(getTargetPlatform(theme, os, () => 'android')).toBe(expected);
  });

  it('throws for a system it does not know', () => {
    expect(() => getTargetPlatform(undefined, 'tvos')).toThrow(UnsupportedPlatformError);
    expect(() => getTargetPlatform(undefined, 'tvos')).toThrow('Platform not supported');
  });
});

describe('WarningCenterView', () => {
  it('without a picture shows only the gap and the message', () => {
    render(<WarningCenterView message="Lo sentimos, no hay productos disponibles" />);
    expect(screen.getByText('Lo sentimos, no hay productos disponibles')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('warning_center_no_image').props.style)).toEqual({
      width: 0,
      height: 0,
    });
    expect(screen.queryByTestId('warning_center_image')).toBeNull();
  });
});

describe('UFilterButton', () => {
  it.each([
    [true, '#cce3ffff', '#0075ffff'],
    [false, '#f5f6fbff', '#656b7cff'],
  ])('selected %s: fill %s and text %s, also while pressed', (selected, fill, text) => {
    const onPressed = jest.fn();
    render(
      <UFilterButton label="Electrónica" selected={selected} onPressed={onPressed} testID="f" />,
    );
    const chip = screen.getByRole('radio');
    expect(chip.props.accessibilityState).toMatchObject({ checked: selected });
    fireEvent(chip, 'pressIn');
    expect(StyleSheet.flatten(screen.getByTestId('f_chip').props.style).backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('Electrónica').props.style).color).toBe(text);
    fireEvent.press(chip);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('UlvenaAlert.info', () => {
  it('turns the info icon upside down and calls back on tap', () => {
    const onTap = jest.fn();
    render(UlvenaAlert.info('Tu compra está protegida', onTap));
    fireEvent.press(screen.getByRole('button', { name: 'Tu compra está protegida' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    const rotated = screen.UNSAFE_root.findAll(
      (node) => node.type === View && JSON.stringify(node.props.style ?? '').includes('rotateX'),
    );
    expect(rotated[0]?.props.style).toEqual({ transform: [{ rotateX: `${Math.PI}rad` }] });
  });
});

describe('Loader', () => {
  it.each([
    ['the defaults', {}, { size: 32, strokeWidth: 3, stroke: '#7d6cffff' }],
    [
      'a white one of 16',
      { size: 16, color: 0xffffffff },
      { size: 16, strokeWidth: 3, stroke: '#ffffffff' },
    ],
    ['a thicker line', { strokeWidth: 5 }, { size: 32, strokeWidth: 5, stroke: '#7d6cffff' }],
  ] as const)('draws %s as a ring of that line', (_name, props, look) => {
    render(<Loader {...props} />);
    expect(screen.getByTestId('loader')).toHaveStyle({ width: look.size, height: look.size });
    const ring = screen.UNSAFE_getByType(Circle).props;
    expect(ring.strokeWidth).toBe(look.strokeWidth);
    expect(String(ring.stroke).toLowerCase()).toBe(look.stroke);
    expect(ring.r).toBe((look.size - look.strokeWidth) / 2);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
  });
});
