import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MediaInfo } from '../core/media-info';
import { UlvenaMediaQuery } from '../core/media-query';
import { Brightness } from '../palette/brightness';
import { mobileSizeOf } from './mobile-size';
import { UlvenaColumn, UlvenaRow } from './ulvena-flex';
import { UlvenaInsets } from './ulvena-insets';
import { UlvenaPadding } from './ulvena-padding';
import { UlvenaSides } from './ulvena-sides';
import { spaceValue, UlvenaSpace, ulvenaSpaceMembers } from './ulvena-space';
import { UlvenaSpacing, useMobileSize, useUlvenaSpacing } from './ulvena-spacing';
import { UlvenaSpacingData } from './ulvena-spacing-data';

const scale = new UlvenaSpacingData();

describe('spacing scale', () => {
  it.each([
    ['none', 0],
    ['spacing01', 2],
    ['spacing02', 4],
    ['spacing03', 8],
    ['spacing04', 12],
    ['spacing05', 16],
    ['spacing06', 24],
    ['spacing07', 32],
    ['spacing08', 40],
    ['spacing09', 48],
    ['layout01', 16],
    ['layout02', 24],
    ['layout03', 32],
    ['layout04', 48],
    ['layout05', 64],
    ['layout06', 96],
    ['layout07', 160],
  ] as const)('%s is %d', (space, value) => {
    expect(spaceValue(space, scale)).toBe(value);
  });

  it('has 17 tokens and compares by value', () => {
    expect(ulvenaSpaceMembers).toHaveLength(17);
    expect(new UlvenaSpacingData().equals(scale)).toBe(true);
    expect(new UlvenaSpacingData({ layout07: 161 }).equals(scale)).toBe(false);
    expect(UlvenaSpacingData.fromJson(scale.toJson()).equals(scale)).toBe(true);
    expect(scale.toString()).toMatch(/^UlvenaSpacingData\(spacing01: 2, spacing02: 4, /);
  });
});

describe('sides and insets', () => {
  it('takes away the sides of the right operand', () => {
    expect(
      UlvenaSides.all.minus(new UlvenaSides({ top: true })).equals(UlvenaSides.bottomAndHorizontal),
    ).toBe(true);
    expect(UlvenaSides.horizontal.minus(UlvenaSides.all).equals(new UlvenaSides())).toBe(true);
  });

  it.each([
    [
      UlvenaInsets.only(UlvenaSpace.spacing03, UlvenaSides.vertical),
      { left: 0, top: 8, right: 0, bottom: 8 },
    ],
    [UlvenaInsets.large, { left: 24, top: 0, right: 24, bottom: 0 }],
    [
      UlvenaInsets.only(UlvenaSpace.layout07, UlvenaSides.leftOnly),
      { left: 160, top: 0, right: 0, bottom: 0 },
    ],
    [
      new UlvenaInsets({
        top: 'spacing04',
        bottom: 'spacing04',
        left: 'spacing05',
        right: 'spacing05',
      }),
      { left: 16, top: 12, right: 16, bottom: 12 },
    ],
  ])('%s gives %o', (insets, expected) => {
    expect(insets.toEdgeInsets(scale)).toEqual(expected);
  });
});

describe('MobileSize', () => {
  it.each([
    [320, 'sm'],
    [375, 'sm'],
    [375.5, 'md'],
    [376, 'md'],
    [390, 'md'],
  ])('a screen %d wide is %s', (width, size) => {
    expect(mobileSizeOf(width)).toBe(size);
  });

  it('reads the width from the media information', () => {
    function Size() {
      return <Text testID="size">{useMobileSize()}</Text>;
    }
    const media = (width: number) =>
      new MediaInfo({
        width,
        height: 800,
        pixelRatio: 2,
        textScale: 1,
        platformBrightness: Brightness.light,
      });
    const { rerender } = render(
      <UlvenaMediaQuery value={media(375)}>
        <Size />
      </UlvenaMediaQuery>,
    );
    expect(screen.getByTestId('size')).toHaveTextContent('sm');
    rerender(
      <UlvenaMediaQuery value={media(376)}>
        <Size />
      </UlvenaMediaQuery>,
    );
    expect(screen.getByTestId('size')).toHaveTextContent('md');
  });
});

describe('spacing provider and padding', () => {
  function padding(testID: string) {
    return StyleSheet.flatten(screen.getByTestId(testID).props.style);
  }

  it('gives the default scale with no provider and the provided one below it', () => {
    const seen = jest.fn();
    function Probe() {
      seen(useUlvenaSpacing());
      return null;
    }
    render(<Probe />);
    expect(seen.mock.calls[0]?.[0].equals(scale)).toBe(true);
    const wide = new UlvenaSpacingData({ spacing06: 30 });
    render(
      <UlvenaSpacing spacing={wide}>
        <Probe />
      </UlvenaSpacing>,
    );
    expect(seen.mock.calls.at(-1)?.[0]).toBe(wide);
    expect(UlvenaSpacing.of).toBe(useUlvenaSpacing);
  });

  it('insets by pixels of the scale in force', () => {
    render(
      <UlvenaSpacing spacing={new UlvenaSpacingData({ spacing06: 30 })}>
        <UlvenaPadding insets={UlvenaInsets.large} testID="pad" />
      </UlvenaSpacing>,
    );
    expect(padding('pad')).toMatchObject({ paddingLeft: 30, paddingRight: 30, paddingTop: 0 });
  });

  it('spacing06 pads bottom, left and right', () => {
    render(UlvenaPadding.spacing06(<Text testID="child">x</Text>));
    const view = screen.getByTestId('child').parent?.parent;
    expect(StyleSheet.flatten(view?.props.style)).toEqual({
      paddingLeft: 24,
      paddingTop: 0,
      paddingRight: 24,
      paddingBottom: 24,
    });
  });

  it('insets a column only when given padding', () => {
    render(
      <UlvenaRow testID="row">
        <UlvenaColumn testID="plain" />
        <UlvenaColumn
          testID="padded"
          padding={new UlvenaInsets({ left: 'layout02', right: 'layout02' })}
        />
      </UlvenaRow>,
    );
    expect(padding('plain')).toMatchObject({
      paddingLeft: 0,
      paddingRight: 0,
      flexDirection: 'column',
    });
    expect(padding('padded')).toMatchObject({
      paddingLeft: 24,
      paddingRight: 24,
      alignSelf: 'stretch',
    });
    expect(padding('row')).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
  });
});
