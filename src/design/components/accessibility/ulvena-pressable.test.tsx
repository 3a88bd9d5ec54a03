import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { UlvenaPressable } from './ulvena-pressable';

type Element = ReturnType<typeof screen.getByTestId>;

const laidOut = (element: Element, width: number, height: number) =>
  act(() => {
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
const styleOf = (element: Element) => StyleSheet.flatten(element.props.style) as ViewStyle;

describe('UlvenaPressable', () => {
  it('gives a small control a 44 × 44 hit slop on a phone and leaves its box alone', () => {
    render(<UlvenaPressable testID="back" onPress={jest.fn()} style={{ padding: 0 }} />);
    laidOut(screen.getByTestId('back'), 24, 24);
    expect(screen.getByTestId('back').props.hitSlop).toEqual({
      left: 10,
      right: 10,
      top: 10,
      bottom: 10,
    });
    expect(styleOf(screen.getByTestId('back'))).toEqual({ padding: 0 });
  });

  it.each<{ name: string; own: ViewStyle; measured: boolean }>([
    { name: 'least sizes of 44', own: { minWidth: 44, minHeight: 44 }, measured: false },
    { name: 'a fixed size over 44', own: { width: 160, height: 48 }, measured: false },
    { name: 'a fixed width only', own: { width: 160 }, measured: true },
    { name: 'a least height under 44', own: { minWidth: 44, minHeight: 40 }, measured: true },
    { name: 'a size in percent', own: { width: '100%', height: '100%' }, measured: true },
  ])('measures a control whose style gives $name: $measured', ({ own, measured }) => {
    const onLayout = jest.fn();
    render(<UlvenaPressable testID="card" onPress={jest.fn()} onLayout={onLayout} style={own} />);
    expect(screen.getByTestId('card').props.onLayout === onLayout).toBe(!measured);
    laidOut(screen.getByTestId('card'), 20, 20);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card').props.hitSlop).toEqual(
      measured ? { left: 12, right: 12, top: 12, bottom: 12 } : undefined,
    );
  });

  describe('on the web', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it.each([
      {
        name: 'an icon of fixed size',
        own: { width: 24, height: 24 },
        drawn: [24, 24],
        by: [10, 10],
        grown: { width: 44, height: 44, paddingTop: 10, marginTop: -10, paddingLeft: 10 },
      },
      {
        name: 'a text link with its own padding and margin',
        own: { paddingHorizontal: 4, marginTop: 8 },
        drawn: [80, 18],
        by: [0, 13],
        grown: { paddingTop: 13, marginTop: -5, paddingBottom: 13, marginBottom: -13 },
      },
    ])(
      'grows the box of $name by padding that negative margins cancel',
      ({ own, drawn, by, grown }) => {
        render(<UlvenaPressable testID="control" onPress={jest.fn()} style={own} />);
        const [width = 0, height = 0] = drawn;
        laidOut(screen.getByTestId('control'), width, height);
        expect(styleOf(screen.getByTestId('control'))).toMatchObject(grown);
        expect(screen.getByTestId('control').props.hitSlop).toBeUndefined();
        // Laid out again at its grown size, it keeps the growth instead of taking it back.
        const [across = 0, upDown = 0] = by;
        laidOut(screen.getByTestId('control'), width + 2 * across, height + 2 * upDown);
        expect(styleOf(screen.getByTestId('control'))).toMatchObject(grown);
      },
    );

    it('leaves a filled control as it is drawn, so its fill does not grow', () => {
      const filled = { backgroundColor: '#EBEEF7', borderRadius: 18, padding: 12 };
      render(<UlvenaPressable testID="chip" onPress={jest.fn()} style={filled} />);
      laidOut(screen.getByTestId('chip'), 36, 36);
      expect(styleOf(screen.getByTestId('chip'))).toEqual(filled);
    });

    it('grows a style that follows the press', () => {
      render(
        <UlvenaPressable
          testID="link"
          onPress={jest.fn()}
          style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
        />,
      );
      laidOut(screen.getByTestId('link'), 60, 18);
      expect(styleOf(screen.getByTestId('link'))).toMatchObject({
        opacity: 1,
        paddingTop: 13,
        marginTop: -13,
      });
    });
  });
});
