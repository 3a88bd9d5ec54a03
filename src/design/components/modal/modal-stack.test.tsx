import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InMemoryModalHost } from './in-memory-modal-host';
import { ModalStack } from './modal-stack';

describe('ModalStack', () => {
  it('closes the topmost modal and completes its show with the result', async () => {
    const stack = new ModalStack();
    const first = stack.show(() => <Text>uno</Text>);
    const second = stack.show(() => <Text>dos</Text>);
    stack.close('hecho');
    await expect(second).resolves.toBe('hecho');
    expect(stack.open).toHaveLength(1);
    stack.close();
    await expect(first).resolves.toBeUndefined();
    // Closing with nothing open does nothing.
    stack.close();
    expect(stack.open).toHaveLength(0);
  });

  it('lets the barrier close only a dismissible modal, and only the topmost one', async () => {
    const stack = new ModalStack();
    void stack.show(() => <Text>fija</Text>);
    const firstId = stack.top?.id ?? -1;
    stack.dismiss(firstId);
    expect(stack.open).toHaveLength(1);
    void stack.show(() => <Text>hoja</Text>, { dismissible: true });
    stack.dismiss(firstId);
    expect(stack.open).toHaveLength(2);
    stack.dismiss(stack.top?.id ?? -1);
    expect(stack.open).toHaveLength(1);
  });
});

describe('InMemoryModalHost', () => {
  it('draws open modals over its children and takes them away when they close', async () => {
    const user = userEvent.setup();
    const stack = new ModalStack();
    render(
      <InMemoryModalHost stack={stack}>
        <Text>página</Text>
      </InMemoryModalHost>,
    );
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = stack.show(() => <Text>hoja</Text>, { dismissible: true });
    });
    expect(screen.getByText('página')).toBeTruthy();
    expect(screen.getByText('hoja')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ role: 'dialog', 'aria-modal': true })).toBeTruthy();
    // The barrier lies beside the modal dialog, out of a screen reader's reach; a finger taps it.
    await user.press(screen.getByTestId('modal_barrier', { includeHiddenElements: true }));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('hoja')).toBeNull();
  });
});
