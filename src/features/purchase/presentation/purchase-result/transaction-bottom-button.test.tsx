import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TransactionBottomButton } from './transaction-bottom-button';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function button(autoRedirect: boolean) {
  const onTap = jest.fn();
  const view = render(
    <TransactionBottomButton
      autoRedirect={autoRedirect}
      accessibilityLabel="Regresar a Zapatería"
      label={<Text>Regresar a Zapatería</Text>}
      onTap={onTap}
    />,
  );
  return { onTap, view };
}

describe('the way out of a result page', () => {
  it('goes back by itself once the ring is full, once', async () => {
    const { onTap } = button(true);
    await wait(14_000);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('transaction_bottom_button_ring').props.accessibilityValue.now).toBe(
      93,
    );
    await wait(1_000);
    expect(onTap).toHaveBeenCalledTimes(1);
    await wait(30_000);
    fireEvent.press(screen.getByRole('button', { name: 'Regresar a Zapatería' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('goes at once on a tap, and the count-down no longer runs it', async () => {
    const { onTap } = button(true);
    await wait(3_000);
    fireEvent.press(screen.getByRole('button', { name: 'Regresar a Zapatería' }));
    fireEvent.press(screen.getByRole('button', { name: 'Regresar a Zapatería' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    await wait(20_000);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('never runs the action once the page is left', async () => {
    const { onTap, view } = button(true);
    await wait(10_000);
    view.unmount();
    await wait(10_000);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('has no ring and waits for a tap without auto-redirect', async () => {
    const { onTap } = button(false);
    expect(screen.queryByTestId('transaction_bottom_button_ring')).toBeNull();
    await wait(60_000);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Regresar a Zapatería' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
