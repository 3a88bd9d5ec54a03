import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { UlvenaButtonThemeData } from '../../core/ulvena-button-theme-data';
import { resolveFont } from '../../fonts/font-families';
import { alphaOf, blueOf, type Color, greenOf, redOf } from '../../palette/color';
import { UlvenaPaletteData } from '../../palette/ulvena-palette-data';
import { darken } from '../colors/color-operations';
import { UlvenaButton, type UlvenaButtonHandle } from './ulvena-button';
import { UlvenaButtonStyle } from './ulvena-button-style';
import { UlvenaPrimaryButton } from './ulvena-primary-button';
import { UlvenaSecondaryButton } from './ulvena-secondary-button';
import { UlvenaTextButton } from './ulvena-text-button';

const palette = UlvenaPaletteData.ulvena();
const style = UlvenaButtonStyle.primary(palette.button, {
  theme: UlvenaButtonThemeData.fallback(),
});

function rgba(color: Color): string {
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${alphaOf(color) / 255})`;
}

const flat = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}) as Record<string, unknown>;
const labelStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('UlvenaButton', () => {
  it('darkens its fill and fades its label while pressed, within 80 ms, and goes back on release', () => {
    render(
      <UlvenaButton style={style} testID="pay">
        Pagar
      </UlvenaButton>,
    );
    expect(flat('pay_box').backgroundColor).toBe(rgba(palette.button));

    fireEvent(screen.getByTestId('pay'), 'pressIn');
    wait(40);
    // Half way there.
    expect(flat('pay_box').backgroundColor).not.toBe(rgba(palette.button));
    wait(40);
    expect(flat('pay_box').backgroundColor).toBe(rgba(darken(palette.button, 0.05)));
    expect(labelStyle('Pagar').color).toBe(rgba(0xccffffff));

    fireEvent(screen.getByTestId('pay'), 'pressOut');
    wait(80);
    expect(flat('pay_box').backgroundColor).toBe(rgba(palette.button));
    expect(labelStyle('Pagar').color).toBe(rgba(0xffffffff));
  });

  it('takes the hover and focus looks, and leaves them when the pointer or focus goes', () => {
    render(
      <UlvenaButton style={style} testID="pay">
        Pagar
      </UlvenaButton>,
    );
    const highlighted = rgba(darken(palette.button, 0.025));
    fireEvent(screen.getByTestId('pay'), 'focus');
    wait(80);
    expect(flat('pay_box').backgroundColor).toBe(highlighted);
    fireEvent(screen.getByTestId('pay'), 'blur');
    wait(80);
    expect(flat('pay_box').backgroundColor).toBe(rgba(palette.button));
    fireEvent(screen.getByTestId('pay'), 'hoverIn');
    wait(80);
    expect(labelStyle('Pagar').color).toBe(rgba(0xe6ffffff));
    fireEvent(screen.getByTestId('pay'), 'hoverOut');
    wait(80);
    expect(labelStyle('Pagar').color).toBe(rgba(0xffffffff));
  });

  it('is a disabled, unfocusable button at half opacity with its normal fill that ignores taps', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPressed = jest.fn();
    render(
      <UlvenaButton style={style} onPressed={onPressed} disabled testID="pay">
        Pagar
      </UlvenaButton>,
    );
    const button = screen.getByRole('button', { name: 'Pagar' });
    expect(button).toBeDisabled();
    expect(button.props.focusable).toBe(false);
    await user.press(button);
    wait(80);
    expect(onPressed).not.toHaveBeenCalled();
    expect(flat('pay_box').backgroundColor).toBe(rgba(palette.button));
    expect(flat('pay_box').opacity).toBe(0.5);
  });

  it('runs its action once for a double tap while that action is still running', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    let finish: () => void = () => undefined;
    const onPressed = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    render(
      <UlvenaButton style={style} onPressed={onPressed}>
        Pagar
      </UlvenaButton>,
    );
    const button = screen.getByRole('button', { name: 'Pagar' });
    await user.press(button);
    await user.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button).toBeBusy();

    await act(async () => finish());
    await user.press(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('shows a loader and ignores taps while loading, keeping its label for screen readers', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPressed = jest.fn();
    render(
      <UlvenaButton style={style} onPressed={onPressed} loading testID="pay">
        Pagar
      </UlvenaButton>,
    );
    const button = screen.getByRole('button', { name: 'Pagar' });
    expect(screen.getByTestId('pay_loader')).toBeTruthy();
    expect(screen.queryByText('Pagar')).toBeNull();
    await user.press(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toBeBusy();
  });

  it('measures itself once after its first layout', () => {
    const onMeasured = jest.fn();
    const ref = createRef<UlvenaButtonHandle>();
    render(
      <UlvenaButton style={style} onButtonMeasured={onMeasured} ref={ref} testID="pay">
        Pagar
      </UlvenaButton>,
    );
    expect(ref.current?.height).toBe(0);
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('pay'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 120, height } },
      });
    layout(40);
    layout(60);
    expect(onMeasured).toHaveBeenCalledTimes(1);
    expect(ref.current?.height).toBe(40);
    expect(ref.current?.measuredSize).toEqual({ width: 120, height: 40 });
  });

  it("stretches with matchParent, and a caller's padding replaces the style's insets", () => {
    render(
      <View>
        <UlvenaButton
          style={style}
          matchParent
          padding={{ left: 1, top: 2, right: 3, bottom: 4 }}
          testID="wide"
        >
          Pagar
        </UlvenaButton>
        <UlvenaButton style={style} testID="narrow">
          Cancelar
        </UlvenaButton>
      </View>,
    );
    expect(flat('wide')).toMatchObject({ alignSelf: 'stretch' });
    expect(flat('narrow').alignSelf).toBeUndefined();
    expect(flat('wide_box')).toMatchObject({
      paddingLeft: 1,
      paddingTop: 2,
      paddingRight: 3,
      paddingBottom: 4,
    });
  });
});

describe('button wrappers', () => {
  const bold = resolveFont('DM Sans', 700).fontFamily;

  it.each([
    ['small', 12, 12, 6, bold],
    ['medium', 14, 16, 8, bold],
    ['large', 16, 24, 12, bold],
  ] as const)(
    'a %s primary button draws its label at %i with insets %i × %i',
    (size, font, x, y, family) => {
      render(
        <UlvenaPrimaryButton size={size} testID="pay">
          Pagar
        </UlvenaPrimaryButton>,
      );
      expect(labelStyle('Pagar')).toMatchObject({ fontSize: font, fontFamily: family });
      expect(flat('pay_box')).toMatchObject({ paddingLeft: x, paddingTop: y });
    },
  );

  it('swaps the palette colours of a primary button with inverseColors', () => {
    render(
      <UlvenaPrimaryButton inverseColors testID="pay">
        Pagar
      </UlvenaPrimaryButton>,
    );
    expect(flat('pay_box').backgroundColor).toBe(rgba(palette.onButton));
    expect(labelStyle('Pagar').color).toBe(rgba(palette.button));
  });

  it('draws the secondary button full width with a border in the button colour', () => {
    render(<UlvenaSecondaryButton text="Después" testID="later" />);
    expect(flat('later')).toMatchObject({ alignSelf: 'stretch' });
    expect(flat('later_box')).toMatchObject({
      borderWidth: 1,
      borderColor: rgba(palette.button),
      backgroundColor: rgba(palette.toggleInactive),
    });
  });

  it('draws the text button as a transparent box with its label in the button colour', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPressed = jest.fn();
    render(
      <UlvenaTextButton onPressed={onPressed} emphasized testID="terms">
        Términos
      </UlvenaTextButton>,
    );
    expect(flat('terms_box').backgroundColor).toBe('rgba(248, 248, 248, 0)');
    expect(labelStyle('Términos')).toMatchObject({
      color: rgba(palette.button),
      fontSize: 14,
      textDecorationLine: 'underline',
    });
    await user.press(screen.getByRole('button', { name: 'Términos' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
