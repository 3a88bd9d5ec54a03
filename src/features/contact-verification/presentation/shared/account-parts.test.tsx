import { fireEvent, render, screen } from '@testing-library/react-native';

import { CancelEditPhoneConfirmationSheet } from './cancel-edit-phone-confirmation-sheet';
import { LoaderButton } from './loader-button';
import { dashStarts } from './vertical-dash-lines-painter';

describe('LoaderButton', () => {
  it.each([
    ['loading', { loading: true }, 0, true],
    ['loading, not disabled either', { loading: true, disabled: false }, 0, true],
    ['disabled', { disabled: true }, 0, false],
    ['ready', {}, 1, false],
  ])('%s: presses %p, spinner %p', (_name, props, presses, spinner) => {
    const onPressed = jest.fn();
    render(<LoaderButton label="Continuar" onPressed={onPressed} {...props} />);
    fireEvent.press(screen.getByTestId('loader_button'));
    expect(onPressed).toHaveBeenCalledTimes(presses);
    expect(screen.queryByTestId('loader_button_loader') !== null).toBe(spinner);
    expect(screen.queryByText('Continuar') === null).toBe(spinner);
  });
});

describe('CancelEditPhoneConfirmationSheet', () => {
  it('asks whether to abandon the change and hands each answer back', () => {
    const answers: string[] = [];
    render(
      <CancelEditPhoneConfirmationSheet
        onContinue={() => answers.push('continue')}
        onCancel={() => answers.push('cancel')}
        onClose={() => answers.push('close')}
      />,
    );
    expect(screen.getByText('¿Quieres cancelar la edición de tu teléfono?')).toBeTruthy();
    expect(
      screen.getByText('Si cancelas, no se actualizará la información de tu cuenta.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(answers).toEqual(['continue', 'cancel', 'close']);
  });
});

it('draws a dash every 5 points while it starts inside the height', () => {
  expect(dashStarts(20)).toEqual([0, 5, 10, 15]);
  expect(dashStarts(21)).toEqual([0, 5, 10, 15, 20]);
});
