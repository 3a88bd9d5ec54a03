import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Keyboard } from 'react-native';

import { Routes } from '@/shell/routes/route-names';
import { DefaultEditPhoneRepository } from '../../data/repositories/default-edit-phone-repository';
import { SetNewPhoneUseCase } from '../../domain/use-cases/new-phone-use-cases';
import { stackNavigation } from '../../testing/stack-navigation';

import {
  ConfirmEditPhoneBottomSheet,
  type ConfirmEditPhoneBottomSheetProps,
} from './confirm-edit-phone-bottom-sheet';
import { EditPhoneBloc } from './edit-phone-bloc';
import { EditPhonePage, editPhoneSheets } from './edit-phone-page';

// The buttons' press looks are timed animations.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
// Loaded up front, so that the title bar's icon does not change after the test.
beforeAll(() => MaterialIcons.loadFont());

function showPage() {
  const nav = stackNavigation(['/', Routes.contactInfo, Routes.editPhone]);
  const repository = new DefaultEditPhoneRepository();
  const view = render(
    <EditPhonePage
      createBloc={() =>
        new EditPhoneBloc({
          setNewPhone: new SetNewPhoneUseCase(repository),
          navigation: nav.navigation,
          sheets: editPhoneSheets,
        })
      }
    />,
  );
  const field = () => view.getByTestId('edit_phone_text_input_field');
  return { nav, repository, field, view };
}

describe('the new number page', () => {
  it('puts "+52" into the empty field on focus and empties it again when nothing follows', () => {
    const { field } = showPage();
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Ej. +52 55 5555 5555');
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('+52');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('');
  });

  it('keeps the focus on a tap in the field, so what follows is typed into it', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { field } = showPage();
    fireEvent(field(), 'focus');
    // A tap reaches whatever handles presses around the field; nothing there may take the focus.
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Nuevo teléfono celular'));
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '+525');
    expect(field().props.value).toBe('+52 5');
    dismiss.mockRestore();
  });

  it('groups the digits as typed and confirms the number in a sheet before its check', () => {
    const { field, nav, repository } = showPage();
    const edit = () => screen.getByRole('button', { name: 'Editar' });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '+52551234567');
    expect(field().props.value).toBe('+52 55 1234 567');
    expect(edit().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(field(), '+52 55 1234 5678');
    expect(edit().props.accessibilityState).toMatchObject({ disabled: false });

    fireEvent.press(edit());
    const sheet = nav.sheets.at(-1)?.() as ReactElement;
    const shown = render(sheet);
    expect(shown.getByText('52 55 1234 5678')).toBeTruthy();
    act(() => fireEvent.press(shown.getByRole('button', { name: 'Sí, continuar' })));
    expect(repository.process.newPhoneNumber).toBe('5512345678');
    expect(nav.stack()).toEqual(['/', Routes.contactInfo, Routes.editPhone, Routes.verifyNewPhone]);
  });

  it('opens one confirmation for a double tap on "Editar", and a new one once it has gone', async () => {
    const { field, nav, view } = showPage();
    // Each tap as its own task, as a browser delivers the two clicks of a double tap.
    const tapEdit = async () => {
      fireEvent.press(view.getByRole('button', { name: 'Editar' }));
      await act(async () => undefined);
    };
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '+52 55 1234 5678');
    await tapEdit();
    await tapEdit();
    expect(nav.sheets).toHaveLength(1);
    const sheet = nav.sheets[0]?.() as ReactElement<ConfirmEditPhoneBottomSheetProps>;
    // Closed by Back or the backdrop, the sheet just leaves the screen.
    act(() => nav.router.pop());
    sheet.props.onGone?.();
    await tapEdit();
    expect(nav.sheets).toHaveLength(2);
  });

  it('tells its page once the confirmation has left the screen', () => {
    const onGone = jest.fn();
    const shown = render(
      <ConfirmEditPhoneBottomSheet
        numberText="52 55 1234 5678"
        onConfirm={() => undefined}
        onCancel={() => undefined}
        onGone={onGone}
      />,
    );
    expect(onGone).not.toHaveBeenCalled();
    shown.unmount();
    expect(onGone).toHaveBeenCalledTimes(1);
  });
});
