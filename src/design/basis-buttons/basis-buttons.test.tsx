import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { resolveFont } from '../fonts/font-families';
import { BasisPaletteData } from '../palette/basis-palette-data';
import { toRnColor } from '../palette/color';
import { BasisCircularButton } from './basis-circular-button';
import { BasisCircularProgressButton } from './basis-circular-progress-button';
import { BasisOutlinedButton } from './basis-outlined-button';
import { BasisPrimaryButton } from './basis-primary-button';

const basis = BasisPaletteData.ulvena();
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('wide Basis buttons', () => {
  it('draws the primary button full width in the primary colour with a white 16/500 label', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPressed = jest.fn();
    render(
      <BasisPrimaryButton onPressed={onPressed} testID="go">
        Continuar
      </BasisPrimaryButton>,
    );
    expect(flat('go')).toMatchObject({
      alignSelf: 'stretch',
      padding: 16,
      borderRadius: 24,
      backgroundColor: toRnColor(basis.primaryMain),
    });
    expect(StyleSheet.flatten(screen.getByText('Continuar').props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: resolveFont('DM Sans', 500).fontFamily,
      color: toRnColor(basis.commonWhite),
    });
    await user.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows a disabled primary button in the light secondary shade and ignores taps', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPressed = jest.fn();
    render(
      <BasisPrimaryButton onPressed={onPressed} disabled testID="go">
        Continuar
      </BasisPrimaryButton>,
    );
    expect(flat('go').backgroundColor).toBe(toRnColor(basis.secondaryLight));
    const button = screen.getByRole('button', { name: 'Continuar' });
    expect(button).toBeDisabled();
    await user.press(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('runs a primary action once for a double tap while it is running, then shows it was busy', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    let finish: () => void = () => undefined;
    const onPressed = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    render(<BasisPrimaryButton onPressed={onPressed}>Enviar código</BasisPrimaryButton>);
    const button = screen.getByRole('button', { name: 'Enviar código' });
    await user.press(button);
    await user.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button).toBeBusy();
    await act(async () => finish());
    expect(button).not.toBeBusy();
  });

  it('shows a white loader and ignores taps while loading', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPressed = jest.fn();
    render(
      <BasisPrimaryButton
        onPressed={onPressed}
        loading
        accessibilityLabel="Enviar código"
        testID="go"
      >
        Enviar código
      </BasisPrimaryButton>,
    );
    expect(screen.getByTestId('go_loader').props.color).toBe(toRnColor(basis.commonWhite));
    await user.press(screen.getByRole('button', { name: 'Enviar código' }));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('outlines the outlined button in the dark secondary shade', () => {
    render(<BasisOutlinedButton testID="other">Usar otro número</BasisOutlinedButton>);
    expect(flat('other')).toMatchObject({
      borderWidth: 2,
      borderColor: toRnColor(basis.secondaryDark),
      backgroundColor: undefined,
    });
    expect(StyleSheet.flatten(screen.getByText('Usar otro número').props.style).color).toBe(
      toRnColor(basis.secondaryDark),
    );
  });
});

describe('circular Basis buttons', () => {
  const icon = <View testID="icon" />;

  it('draws a 56-wide badge whatever the caption, and taps anywhere on the column', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onTap = jest.fn();
    render(
      <BasisCircularButton
        text={<Text>Recibir el código por llamada telefónica</Text>}
        icon={icon}
        onTap={onTap}
        testID="call"
      />,
    );
    expect(flat('call_badge')).toMatchObject({
      width: 56,
      height: 56,
      padding: 16,
      borderRadius: 32,
    });
    expect(flat('call_badge_icon')).toMatchObject({
      width: 24,
      height: 24,
    });
    await user.press(screen.getByText('Recibir el código por llamada telefónica'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  function renderProgress(onTap: () => void) {
    return render(
      <BasisCircularProgressButton
        text={<Text>Reenviar código</Text>}
        icon={icon}
        seconds={10}
        onTap={onTap}
        testID="resend"
      />,
    );
  }
  const ring = () => screen.getByTestId('resend_ring').props.accessibilityValue.now as number;

  it('fills its ring over the count-down and runs the action once when it ends', () => {
    const onTap = jest.fn();
    renderProgress(onTap);
    act(() => jest.advanceTimersByTime(5000));
    expect(ring()).toBe(50);
    expect(onTap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5100));
    expect(ring()).toBe(100);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Reenviar código' })).toBeDisabled();
  });

  it('runs the action at once on a tap, stops the ring, and does not run it again at the end', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onTap = jest.fn();
    renderProgress(onTap);
    act(() => jest.advanceTimersByTime(3000));
    await user.press(screen.getByRole('button', { name: 'Reenviar código' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    const stoppedAt = ring();
    await user.press(screen.getByRole('button', { name: 'Reenviar código' }));
    act(() => jest.advanceTimersByTime(10_000));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(ring()).toBe(stoppedAt);
  });

  it('runs nothing when it leaves the screen before the end', () => {
    const onTap = jest.fn();
    const view = renderProgress(onTap);
    act(() => jest.advanceTimersByTime(4000));
    view.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(onTap).not.toHaveBeenCalled();
  });
});
