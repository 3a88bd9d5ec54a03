import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { ModalStack } from '@/design/components/modal/modal-stack';
import { toRnColor } from '@/design/palette/color';
import { UlvenaPaletteData } from '@/design/palette/ulvena-palette-data';
import { ConfirmationModal } from './confirmation-modal';
import {
  confirmationModalNegativeButtonKey,
  confirmationModalPositiveButtonKey,
} from './confirmation-modal-keys';
import { ConfirmationModalWidget } from './confirmation-modal-widget';

const title = '¿Estás seguro de cancelar esta transacción?';

// Button looks animate on timers; fake ones keep every frame inside the test's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Like the app's navigator, it keeps a closing sheet on screen while it animates out. */
class SlowClosingStack extends ModalStack {
  override close(result?: unknown): void {
    setTimeout(() => super.close(result), 250);
  }
}

function open(modal: ConfirmationModal, stack: ModalStack = new ModalStack()) {
  render(
    <InMemoryModalHost stack={stack}>
      <Text>Detalles de pago</Text>
    </InMemoryModalHost>,
  );
  // A dialog under the sheet shows which route a close takes away.
  act(() => {
    void stack.show(() => <Text>debajo</Text>);
    modal.createModal(stack);
  });
  return stack;
}

describe('ConfirmationModal', () => {
  it('shows the title and "No" and "Sí" on their keyed buttons when built without texts', () => {
    open(new ConfirmationModal(() => undefined, title));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(confirmationModalNegativeButtonKey)).toHaveTextContent('No');
    expect(screen.getByTestId(confirmationModalPositiveButtonKey)).toHaveTextContent('Sí');
    expect(screen.getByRole('button', { name: 'Sí' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Sí').props.style).color).toBe(
      toRnColor(UlvenaPaletteData.ulvena().error),
    );
    // A long title wraps rather than being cut.
    expect(screen.getByText(title).props.numberOfLines).toBeUndefined();
  });

  it('closes the sheet before it runs the confirmation', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    let openWhenConfirmed = -1;
    const onConfirm = jest.fn(() => {
      openWhenConfirmed = stack.open.length;
    });
    const stack = open(
      new ConfirmationModal(onConfirm, '¿Estás seguro que deseas cancelar esta transacción?', {
        negativeButtonText: 'No, regresar',
        positiveButtonText: 'Sí, cerrar',
      }),
    );
    const yes = screen.getByTestId(confirmationModalPositiveButtonKey);
    expect(yes).toHaveTextContent('Sí, cerrar');
    await user.press(yes);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(openWhenConfirmed).toBe(1);
    expect(screen.getByText('debajo')).toBeTruthy();
  });

  it.each([
    ['Sí', confirmationModalPositiveButtonKey, 1],
    ['No', confirmationModalNegativeButtonKey, 0],
  ])(
    'closes only its own sheet for a double tap on "%s" while it animates out',
    async (_name, key, confirmations) => {
      jest.useFakeTimers();
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const onConfirm = jest.fn();
      const stack = open(new ConfirmationModal(onConfirm, title), new SlowClosingStack());
      await user.press(screen.getByTestId(key));
      await user.press(screen.getByTestId(key));
      act(() => jest.advanceTimersByTime(1000));
      expect(onConfirm).toHaveBeenCalledTimes(confirmations);
      expect(stack.open).toHaveLength(1);
      expect(screen.getByText('debajo')).toBeTruthy();
      jest.useRealTimers();
    },
  );

  it('only closes the sheet on the negative button', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onConfirm = jest.fn();
    const stack = open(new ConfirmationModal(onConfirm, title));
    await user.press(screen.getByTestId(confirmationModalNegativeButtonKey));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(stack.open).toHaveLength(1);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('runs nothing when the sheet is dismissed another way', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onConfirm = jest.fn();
    open(new ConfirmationModal(onConfirm, title));
    const barriers = screen.getAllByTestId('modal_barrier', { includeHiddenElements: true });
    const sheetBarrier = barriers.at(-1);
    if (sheetBarrier === undefined) throw new Error('No barrier');
    await user.press(sheetBarrier);
    expect(screen.queryByText(title)).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('just closes on "Sí" when it holds no confirmation', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const stack = open(new ConfirmationModal(undefined, '¿Estás seguro de cerrar tu sesión?'));
    await user.press(screen.getByTestId(confirmationModalPositiveButtonKey));
    expect(stack.open).toHaveLength(1);
  });

  it('keeps the paddings of its sheet', () => {
    const modal = new ConfirmationModal(undefined, title);
    expect([modal.sidePadding, modal.bottomPadding]).toEqual([24, 32]);
  });
});

describe('ConfirmationModalWidget', () => {
  it('runs its callbacks directly and closes nothing itself', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onNegative = jest.fn();
    const onPositive = jest.fn();
    render(
      <ConfirmationModalWidget
        title="¿Estás seguro de cerrar tu sesión?"
        negativeText="No"
        positiveText="Sí"
        onNegative={onNegative}
        onPositive={onPositive}
      />,
    );
    await user.press(screen.getByTestId(confirmationModalNegativeButtonKey));
    await user.press(screen.getByTestId(confirmationModalPositiveButtonKey));
    expect(onNegative).toHaveBeenCalledTimes(1);
    expect(onPositive).toHaveBeenCalledTimes(1);
    expect(screen.getByText('¿Estás seguro de cerrar tu sesión?')).toBeTruthy();
  });
});
