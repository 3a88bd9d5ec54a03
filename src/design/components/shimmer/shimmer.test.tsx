import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toRnColor } from '../../palette/color';
import { UlvenaPaletteData } from '../../palette/ulvena-palette-data';
import { Shimmer } from './shimmer';
import { ShimmerFill } from './shimmer-fill';

const palette = UlvenaPaletteData.ulvena();

function laidOut(width: number) {
  fireEvent(screen.getByTestId('box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });
}

const translateX = () => {
  const style = StyleSheet.flatten(screen.getByTestId('box_highlight').props.style) as {
    transform: { translateX: number }[];
  };
  return style.transform[0]?.translateX;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Shimmer', () => {
  it("sweeps the palette's highlight across the box once every 2.5 s, over and over", () => {
    render(
      <Shimmer>
        <ShimmerFill width={200} height={20} testID="box" />
      </Shimmer>,
    );
    laidOut(200);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).backgroundColor).toBe(
      toRnColor(palette.shimmerBase),
    );
    expect(translateX()).toBe(-200);
    act(() => jest.advanceTimersByTime(1250));
    expect(translateX()).toBeCloseTo(0, 0);
    act(() => jest.advanceTimersByTime(1250));
    act(() => jest.advanceTimersByTime(1250));
    // A second sweep is under way.
    expect(translateX()).toBeCloseTo(0, 0);
  });

  it('changes only the base when given a base colour', () => {
    render(
      <Shimmer baseColor={0xffeeeeee}>
        <ShimmerFill width={100} height={20} testID="box" />
      </Shimmer>,
    );
    laidOut(100);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).backgroundColor).toBe(
      '#eeeeeeff',
    );
    const stops = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.offset === 'string' && node.props.stopColor !== undefined,
    );
    const colors = new Set(stops.map((stop) => `${stop.props.offset}:${stop.props.stopColor}`));
    expect(colors).toContain('0.5:#7d6cffff');
    expect(colors).toContain('0:#eeeeeeff');
  });

  it('stops sweeping when it leaves the screen', () => {
    const view = render(
      <Shimmer>
        <ShimmerFill width={100} height={20} testID="box" />
      </Shimmer>,
    );
    laidOut(100);
    view.unmount();
    expect(() => act(() => jest.advanceTimersByTime(5000))).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
