import { Routes } from '@/shell/routes/route-names';
import { DefaultEditPhoneRepository } from '../../data/repositories/default-edit-phone-repository';
import { SetNewPhoneUseCase } from '../../domain/use-cases/new-phone-use-cases';
import { stackNavigation } from '../../testing/stack-navigation';

import { EditPhoneBloc, type EditPhoneSheets } from './edit-phone-bloc';
import { EditButtonPressedEvent, NavigateBackEvent } from './edit-phone-bloc-event';

/** The sheets' actions as the bloc hands them over, to press in the test. */
function recordingSheets() {
  const opened: {
    confirm?: {
      numberText: string;
      onConfirm: () => void;
      onCancel: () => void;
      onGone: () => void;
    };
    cancel?: { onContinue: () => void; onStay: () => void };
  } = {};
  const sheets: EditPhoneSheets = {
    confirm: (numberText, onConfirm, onCancel, onGone) => {
      opened.confirm = { numberText, onConfirm, onCancel, onGone };
      return () => null;
    },
    cancel: (onContinue, onStay) => {
      opened.cancel = { onContinue, onStay };
      return () => null;
    },
  };
  return { sheets, opened };
}

function setUp() {
  const nav = stackNavigation(['/', Routes.contactInfo, Routes.editPhone]);
  const repository = new DefaultEditPhoneRepository();
  repository.setEmailTokenId('email_tok');
  const { sheets, opened } = recordingSheets();
  const bloc = new EditPhoneBloc({
    setNewPhone: new SetNewPhoneUseCase(repository),
    navigation: nav.navigation,
    sheets,
  });
  bloc.onInit();
  const blurs = jest.fn();
  bloc.focusNode.attach({ focus: () => undefined, blur: blurs });
  return { bloc, nav, repository, opened, blurs };
}

describe('the new number entry', () => {
  it('enables "Editar" at the tenth digit, closing the keyboard, and disables it again below', () => {
    const { bloc, blurs } = setUp();
    bloc.textController.setText('+52 55 1234 567');
    expect(bloc.state.enableContinueButton).toBe(false);
    bloc.textController.setText('+52 55 1234 5678');
    expect(bloc.state.enableContinueButton).toBe(true);
    expect(blurs).toHaveBeenCalledTimes(1);
    bloc.textController.setText('+52 55 1234 567');
    expect(bloc.state.enableContinueButton).toBe(false);
  });

  it('confirms the number without its "+", then stores its ten digits and opens its check', () => {
    const { bloc, nav, repository, opened } = setUp();
    bloc.textController.setText('+52 55 1234 5678');
    bloc.add(new EditButtonPressedEvent());
    expect(opened.confirm?.numberText).toBe('52 55 1234 5678');
    expect(nav.stack().at(-1)).toBe('/bottom-sheet');
    opened.confirm?.onConfirm();
    expect(repository.process.fields()).toEqual({
      emailTokenId: 'email_tok',
      newPhoneNumber: '5512345678',
    });
    // The sheet closes first; the new number's entry stays under its check.
    expect(nav.stack()).toEqual(['/', Routes.contactInfo, Routes.editPhone, Routes.verifyNewPhone]);
  });

  it('goes back to editing from the confirmation with the number as typed', () => {
    const { bloc, nav, repository, opened } = setUp();
    bloc.textController.setText('+52 55 1234 5678');
    bloc.add(new EditButtonPressedEvent());
    opened.confirm?.onCancel();
    expect(nav.stack()).toEqual(['/', Routes.contactInfo, Routes.editPhone]);
    expect(bloc.textController.text).toBe('+52 55 1234 5678');
    expect(repository.process.newPhoneNumber).toBe('');
  });

  it('opens one confirmation for a double tap, and another once that one has gone', () => {
    const { bloc, nav, opened } = setUp();
    bloc.textController.setText('+52 55 1234 5678');
    bloc.add(new EditButtonPressedEvent());
    bloc.add(new EditButtonPressedEvent());
    expect(nav.commands()).toEqual(['sheet']);
    // Closed by Back or the backdrop: nothing of the sheet's own ran, but it has gone.
    nav.router.pop();
    opened.confirm?.onGone();
    bloc.add(new EditButtonPressedEvent());
    expect(nav.commands()).toEqual(['sheet', 'sheet']);
    expect(nav.stack().at(-1)).toBe('/bottom-sheet');
  });

  it('leaves at once by the title bar, but asks first for "Cancelar"', () => {
    const { bloc, nav } = setUp();
    bloc.add(new NavigateBackEvent(true));
    expect(nav.commands()).toEqual(['sheet']);
    bloc.add(new NavigateBackEvent(false));
    bloc.add(new NavigateBackEvent(false));
    expect(nav.stack()).toEqual(['/', Routes.contactInfo]);
  });

  it('closes the sheet, then the page, when the cancel is confirmed; staying closes the sheet only', () => {
    const { bloc, nav, opened } = setUp();
    bloc.add(new NavigateBackEvent(true));
    opened.cancel?.onStay();
    expect(nav.stack()).toEqual(['/', Routes.contactInfo, Routes.editPhone]);
    bloc.add(new NavigateBackEvent(true));
    opened.cancel?.onContinue();
    expect(nav.commands()).toEqual(['sheet', 'back', 'sheet', 'back', 'back']);
    expect(nav.stack()).toEqual(['/', Routes.contactInfo]);
  });
});
