import { render, screen, userEvent } from '@testing-library/react-native';

import { UlvenaApp } from '@/design/core/ulvena-app';
import { UlvenaData } from '@/design/core/ulvena-data';
import {
  confirmationModalNegativeButtonKey,
  confirmationModalPositiveButtonKey,
} from '../confirmation-modal/confirmation-modal-keys';
import { LogoutConfirmationModal } from './logout-confirmation-modal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open() {
  const calls: string[] = [];
  render(
    <UlvenaApp data={UlvenaData.app()}>
      <LogoutConfirmationModal
        onClose={() => calls.push('close')}
        onLogOut={() => calls.push('logout')}
      />
    </UlvenaApp>,
  );
  return { calls, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

describe('LogoutConfirmationModal', () => {
  it('asks its question with "No" and "Sí"', () => {
    open();
    expect(screen.getByText('¿Estás seguro de cerrar tu sesión?')).toBeTruthy();
    expect(screen.getByTestId(confirmationModalNegativeButtonKey)).toHaveTextContent('No');
    expect(screen.getByTestId(confirmationModalPositiveButtonKey)).toHaveTextContent('Sí');
  });

  it.each([
    ['"No" closes the sheet and nothing else', confirmationModalNegativeButtonKey, ['close']],
    [
      '"Sí" closes the sheet first, then logs out once',
      confirmationModalPositiveButtonKey,
      ['close', 'logout'],
    ],
  ])('%s, however often it is tapped', async (_name, key, expected) => {
    const { calls, user } = open();
    await user.press(screen.getByTestId(key));
    await user.press(screen.getByTestId(key));
    expect(calls).toEqual(expected);
  });
});
