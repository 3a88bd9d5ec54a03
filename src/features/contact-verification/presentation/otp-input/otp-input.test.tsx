import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BasisPaletteData } from '@/design/palette/basis-palette-data';
import { type Focusable } from '@/design/components/input/focus-node';
import { toRnColor } from '@/design/palette/color';
import { MemorySmsRetriever } from '@/platform/sms-retriever/memory';

import { digitTextFieldKey } from './otp-digit-view';
import { acceptDigitInput, OtpInputController } from './otp-input-controller';
import { OtpInputView } from './otp-input-view';

const basis = BasisPaletteData.ulvena();

/** Which box last asked for the focus. */
function trackFocus(controller: OtpInputController) {
  const focused: number[] = [];
  controller.focusNodes.forEach((node, position) => {
    const target: Focusable = { focus: () => focused.push(position), blur: () => undefined };
    node.attach(target);
  });
  return focused;
}

function fill(controller: OtpInputController, code: string) {
  [...code].forEach((digit, position) => controller.textControllers[position]?.setText(digit));
}

describe('OtpInputController', () => {
  it.each([
    ['six digits with blanks around and between them', ' 1 2 3\t4 5 6 ', '123456'],
    ['five digits', '12345', ''],
    ['seven digits', '1234567', ''],
  ])('takes a received code of %s', (_name, received, code) => {
    const controller = new OtpInputController();
    controller.onCodeReceived(received);
    expect(controller.getCurrentCode()).toBe(code);
    expect(controller.isCodeComplete).toBe(code.length === 6);
  });

  it('moves the focus forward after a digit and back after a deletion, never past the ends', () => {
    const controller = new OtpInputController();
    const focused = trackFocus(controller);
    controller.onOtpDigitChange('4', 2);
    controller.onOtpDigitChange('', 2);
    controller.onOtpDigitChange('', 0);
    controller.onOtpDigitChange('9', 5);
    expect(focused).toEqual([3, 1]);
  });

  it('selects a filled box on a tap and the next box when the focus moves onto its digit', () => {
    const controller = new OtpInputController();
    fill(controller, '12');
    controller.onOtpDigitTap(0);
    controller.onOtpDigitTap(3);
    expect(controller.isSelected(0)).toBe(true);
    expect(controller.isSelected(3)).toBe(false);
    controller.onOtpDigitChange('7', 0);
    expect(controller.isSelected(0)).toBe(false);
    expect(controller.isSelected(1)).toBe(true);
  });

  it('empties every box on clearCode', () => {
    const controller = new OtpInputController();
    fill(controller, '123456');
    controller.clearCode();
    expect(controller.getCurrentCode()).toBe('');
    expect(controller.isCodeComplete).toBe(false);
  });
});

describe('acceptDigitInput', () => {
  it.each([
    ['an empty box takes the first digit', '', false, '58', { text: '5', typed: true }],
    ['an empty box ignores a non-digit', '', false, 'a', { text: '', typed: false }],
    ['a filled box ignores more typing', '5', false, '57', { text: '5', typed: false }],
    ['a selected digit is replaced', '5', true, '7', { text: '7', typed: true }],
    ['a selected digit is replaced, appended', '5', true, '57', { text: '7', typed: true }],
    ['a selected digit typed again counts', '5', true, '5', { text: '5', typed: true }],
    ['a deletion empties the box', '5', false, '', { text: '', typed: false }],
  ])('%s', (_name, previous, selected, raw, expected) => {
    expect(acceptDigitInput(previous, selected, raw)).toEqual(expected);
  });
});

describe('OtpInputView', () => {
  function setUp(props: { errorText?: string; enabled?: boolean } = {}) {
    const controller = new OtpInputController();
    const retriever = new MemorySmsRetriever();
    const onCodeChanged = jest.fn();
    const hideKeyboard = jest.fn();
    const view = render(
      <OtpInputView
        controller={controller}
        onCodeChanged={onCodeChanged}
        createRetriever={() => retriever}
        hideKeyboard={hideKeyboard}
        {...props}
      />,
    );
    return { controller, retriever, onCodeChanged, hideKeyboard, view };
  }

  const box = (position: number) => screen.getByTestId(digitTextFieldKey(position));

  it('fills the boxes from an SMS, reports the code, closes the keyboard and listens again', () => {
    const { retriever, onCodeChanged, hideKeyboard } = setUp();
    expect(retriever.calls).toEqual([{ kind: 'listen', pattern: '\\d{4,6}' }]);
    act(() => retriever.receive('482913'));
    expect([0, 1, 2, 3, 4, 5].map((at) => box(at).props.value).join('')).toBe('482913');
    expect(onCodeChanged).toHaveBeenLastCalledWith('482913');
    expect(hideKeyboard).toHaveBeenCalledTimes(1);
    expect(retriever.calls).toHaveLength(2);
  });

  it('leaves the boxes as they are for an SMS code of five digits', () => {
    const { retriever, controller } = setUp();
    act(() => retriever.receive('48291'));
    expect(controller.getCurrentCode()).toBe('');
  });

  it('stops listening when it goes', () => {
    const { retriever, view } = setUp();
    view.unmount();
    expect(retriever.isListening).toBe(false);
    expect(retriever.listenerCount).toBe(0);
  });

  it('takes one digit per box, moves on, and reports the code as it grows', () => {
    const { controller, onCodeChanged, hideKeyboard } = setUp();
    const focused = trackFocus(controller);
    fireEvent.changeText(box(0), '4');
    fireEvent.changeText(box(0), '47');
    fireEvent.changeText(box(1), '8');
    expect(controller.getCurrentCode()).toBe('48');
    expect(focused).toEqual([1, 2]);
    expect(onCodeChanged).toHaveBeenLastCalledWith('48');
    expect(hideKeyboard).not.toHaveBeenCalled();
  });

  it('goes back a box on a deletion and stays on the first', () => {
    const { controller } = setUp();
    const focused = trackFocus(controller);
    fireEvent.changeText(box(0), '4');
    fireEvent.changeText(box(1), '8');
    fireEvent.changeText(box(1), '');
    fireEvent.changeText(box(0), '');
    expect(focused).toEqual([1, 2, 0]);
    expect(controller.getCurrentCode()).toBe('');
  });

  // A phone reports the tap as a press, a browser's text box only as a pointer going down.
  it.each(['pressIn', 'pointerDown'])(
    'lets a digit typed after a tap (%s) replace the filled box and move on',
    (tap) => {
      const { controller, onCodeChanged } = setUp();
      act(() => fill(controller, '123456'));
      const focused = trackFocus(controller);
      fireEvent(box(2), tap);
      // A browser keeps the old digit beside the new one.
      fireEvent.changeText(box(2), '37');
      expect(controller.getCurrentCode()).toBe('127456');
      expect(onCodeChanged).toHaveBeenLastCalledWith('127456');
      expect(focused).toEqual([3]);
      // The box the focus moved to has its digit selected too.
      fireEvent.changeText(box(3), '9');
      expect(controller.getCurrentCode()).toBe('127956');
    },
  );

  it('closes the keyboard once the sixth digit completes the code', () => {
    const { controller, hideKeyboard, onCodeChanged } = setUp();
    act(() => fill(controller, '12345'));
    fireEvent.changeText(box(5), '6');
    expect(onCodeChanged).toHaveBeenLastCalledWith('123456');
    expect(hideKeyboard).toHaveBeenCalledTimes(1);
  });

  it('spreads a whole code the platform autofills into one box', () => {
    const { controller } = setUp();
    fireEvent.changeText(box(0), '482913');
    expect(controller.getCurrentCode()).toBe('482913');
  });

  it('shows an error once under the row and turns every border red', () => {
    setUp({ errorText: 'El código que ingresaste expiró o es incorrecto' });
    expect(screen.getAllByText('El código que ingresaste expiró o es incorrecto')).toHaveLength(1);
    for (const position of [0, 5]) {
      expect(StyleSheet.flatten(box(position).props.style)).toMatchObject({
        borderColor: toRnColor(basis.errorMain),
      });
    }
  });

  it('disabled, greys the label and fills boxes that take no input', () => {
    setUp({ enabled: false });
    expect(StyleSheet.flatten(screen.getByText('NIP').props.style)).toMatchObject({
      color: toRnColor(basis.textDisabled),
    });
    expect(box(0).props.editable).toBe(false);
    expect(StyleSheet.flatten(box(0).props.style)).toMatchObject({
      backgroundColor: toRnColor(basis.background),
    });
  });
});
