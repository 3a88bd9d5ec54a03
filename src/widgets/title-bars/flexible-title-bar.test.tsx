import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { MediaInfo } from '@/design/core/media-info';
import { UlvenaMediaQuery } from '@/design/core/media-query';
import { Brightness } from '@/design/palette/brightness';
import { FlexibleSpaceSettingsProvider } from './flexible-space-settings';
import { FlexibleTitleBar, flexibleTitleKey } from './flexible-title-bar';
import {
  collapsedPercentage,
  dynamicTitleBottomPadding,
  dynamicTitleLeftPadding,
  dynamicTitleTextSize,
  expandableBarTitleValues,
  statementsTitleValues,
  titleTextOverflow,
} from './flexible-title-bar-values';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

describe('the title values along the collapse', () => {
  it.each([
    { p: 0, font: 25, left: 16, bottom: 20, overflow: 'visible' },
    { p: 0.5, font: 22.5, left: 34, bottom: 18, overflow: 'visible' },
    { p: 0.94, font: 20.3, left: 49.84, bottom: 16.24, overflow: 'visible' },
    { p: 0.95, font: 20.25, left: 50.2, bottom: 16.2, overflow: 'ellipsis' },
    { p: 1, font: 20, left: 52, bottom: 16, overflow: 'ellipsis' },
    { p: -0.2, font: 26, left: 8.8, bottom: 20.8, overflow: 'visible' },
  ])('p = $p: font $font, left $left, bottom $bottom, $overflow', (row) => {
    const v = expandableBarTitleValues;
    expect(dynamicTitleTextSize(v, row.p)).toBeCloseTo(row.font);
    expect(dynamicTitleLeftPadding(v, row.p)).toBeCloseTo(row.left);
    expect(dynamicTitleBottomPadding(v, row.p, 1)).toBeCloseTo(row.bottom);
    expect(titleTextOverflow(row.p)).toBe(row.overflow);
  });

  it('sits a doubled text 8 above the bottom when closed, and the statements title above the tabs', () => {
    expect(dynamicTitleBottomPadding(expandableBarTitleValues, 1, 2)).toBe(8);
    expect(dynamicTitleBottomPadding(statementsTitleValues, 0, 1)).toBe(62);
    expect(dynamicTitleBottomPadding(statementsTitleValues, 1, 1)).toBe(66);
  });

  it.each([
    { name: 'open', current: 110, expected: 0 },
    { name: 'half way', current: 83, expected: 0.5 },
    { name: 'closed', current: 56, expected: 1 },
    { name: 'below the closed height', current: 40, expected: 1 },
    { name: 'stretched', current: 137, expected: -0.5 },
  ])('collapse of a 56 to 110 bar $name is $expected', ({ current, expected }) => {
    expect(collapsedPercentage(current, 56, 110)).toBeCloseTo(expected);
  });

  it.each([
    [56, 56, 56],
    [70, 56, 56],
    [56, 80, 56],
  ])(
    'a bar at %p between equal or crossed heights %p and %p counts as closed, never NaN',
    (current, min, max) => {
      const p = collapsedPercentage(current, min, max);
      expect(p).toBe(1);
      expect(dynamicTitleTextSize(expandableBarTitleValues, p)).toBe(20);
      expect(dynamicTitleLeftPadding(expandableBarTitleValues, p)).toBe(52);
    },
  );
});

function Bar({
  current,
  min = 56,
  max = 110,
  textScale = 1,
  onTitleMeasured,
}: {
  current: number;
  min?: number;
  max?: number;
  textScale?: number;
  onTitleMeasured?: (size: { width: number; height: number }) => void;
}) {
  const currentExtent = useSharedValue(current);
  return (
    <UlvenaMediaQuery
      value={
        new MediaInfo({
          width: 390,
          height: 844,
          pixelRatio: 3,
          textScale,
          platformBrightness: Brightness.light,
        })
      }
    >
      <FlexibleSpaceSettingsProvider value={{ currentExtent, minExtent: min, maxExtent: max }}>
        <FlexibleTitleBar title="Datos personales de la cuenta" onTitleMeasured={onTitleMeasured} />
      </FlexibleSpaceSettingsProvider>
    </UlvenaMediaQuery>
  );
}

function drawn() {
  const space = StyleSheet.flatten(screen.getByTestId('flexible_title_bar').props.style);
  const title = screen.getByTestId(flexibleTitleKey);
  const text = StyleSheet.flatten(title.props.style);
  return {
    fontSize: text.fontSize,
    left: space.paddingLeft,
    bottom: space.paddingBottom,
    lines: title.props.numberOfLines,
  };
}

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 66 } } };

describe('FlexibleTitleBar', () => {
  it.each([
    {
      name: 'open',
      current: 110,
      textScale: 1,
      fontSize: 25,
      left: 16,
      bottom: 20,
      lines: undefined,
    },
    {
      name: 'half closed',
      current: 83,
      textScale: 1,
      fontSize: 22.5,
      left: 34,
      bottom: 18,
      lines: undefined,
    },
    { name: 'closed', current: 56, textScale: 1, fontSize: 20, left: 52, bottom: 16, lines: 1 },
    {
      name: 'closed, doubled text',
      current: 56,
      textScale: 2,
      fontSize: 20,
      left: 52,
      bottom: 8,
      lines: 1,
    },
  ])(
    'draws the $name bar from the bar it sits in',
    ({ name: _name, current, textScale, ...expected }) => {
      render(<Bar current={current} textScale={textScale} />);
      expect(drawn()).toEqual(expected);
    },
  );

  it('draws a stretched bar beyond its open values', () => {
    render(<Bar current={137} />);
    const { fontSize, left } = drawn();
    expect(fontSize).toBeGreaterThan(25);
    expect(left).toBeLessThan(16);
  });

  it('draws a bar whose heights are equal as closed, with numbers only', () => {
    render(<Bar current={56} min={56} max={56} />);
    expect(drawn()).toEqual({ fontSize: 20, left: 52, bottom: 16, lines: 1 });
  });

  it.each([
    { name: 'open', current: 110, reports: [[{ width: 300, height: 66 }]] },
    { name: 'under 5 % closed', current: 107.5, reports: [[{ width: 300, height: 66 }]] },
    { name: 'more than 5 % closed', current: 107, reports: [] },
  ])('reports the title size once when first laid out $name', ({ current, reports }) => {
    const onTitleMeasured = jest.fn();
    render(<Bar current={current} onTitleMeasured={onTitleMeasured} />);
    const provider = screen.getByTestId('flexible_title_bar_size_provider');
    fireEvent(provider, 'layout', layout);
    fireEvent(provider, 'layout', layout);
    expect(onTitleMeasured.mock.calls).toEqual(reports);
  });
});
