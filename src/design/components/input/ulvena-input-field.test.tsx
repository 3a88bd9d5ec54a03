import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { toRnColor } from '../../palette/color';
import { UlvenaPaletteData } from '../../palette/ulvena-palette-data';
import { FocusNode } from './focus-node';
import { UlvenaNumericFormat } from './input-state';
import { TextEditingController } from './text-editing-controller';
import { FilteringTextInputFormatter } from './text-input-formatter';
import {
  UlvenaInputField,
  type UlvenaInputFieldHandle,
  type UlvenaInputFieldProps,
} from './ulvena-input-field';

const palette = UlvenaPaletteData.ulvena();
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
const underline = () => {
  const style = flat('field_underline');
  return { color: style.borderBottomColor, width: style.borderBottomWidth };
};

function setUp(props: Partial<UlvenaInputFieldProps> = {}) {
  const controller = new TextEditingController();
  const focusNode = new FocusNode();
  const onChanged = jest.fn();
  const ref = createRef<UlvenaInputFieldHandle>();
  const view = render(
    <UlvenaInputField
      controller={controller}
      focusNode={focusNode}
      labelText="Número celular"
      numericFormat={UlvenaNumericFormat.numeric}
      onChanged={onChanged}
      testID="field"
      ref={ref}
      {...props}
    />,
  );
  return { controller, focusNode, onChanged, ref, ...view };
}

describe('UlvenaInputField', () => {
  it('rests grey and thin with a secondary label, and turns secondary with a dark label once typed in', async () => {
    const user = userEvent.setup();
    const { controller, onChanged } = setUp();
    expect(underline()).toEqual({ color: toRnColor(palette.grey), width: 0.5 });
    expect(flat('field_label').color).toBe('#656b7cff');

    await user.type(screen.getByTestId('field'), '5');
    expect(controller.text).toBe('5');
    expect(onChanged).toHaveBeenLastCalledWith('5');
    fireEvent(screen.getByTestId('field'), 'blur');
    // Leaving a field with text keeps the secondary underline.
    expect(underline()).toEqual({ color: toRnColor(palette.secondary), width: 0.5 });
    expect(flat('field_label').color).toBe('#18223dff');
  });

  it('draws a 1.5-wide secondary underline while focused and shows the prefix', () => {
    const { focusNode } = setUp({ prefixText: '(+52) ' });
    expect(screen.queryByText('(+52) ')).toBeNull();
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(focusNode.hasFocus).toBe(true);
    expect(underline()).toEqual({ color: toRnColor(palette.secondary), width: 1.5 });
    expect(screen.getByText('(+52) ')).toBeTruthy();
    expect(flat('field').color).toBe(toRnColor(palette.accent));
  });

  it.each([false, true])(
    'with an error draws a thin error underline (focused: %s) and one error line',
    (focused) => {
      setUp({ errorText: 'Ingresa tu número telefónico correcto' });
      if (focused) fireEvent(screen.getByTestId('field'), 'focus');
      expect(underline()).toEqual({ color: toRnColor(palette.error), width: 0.5 });
      const error = screen.getByTestId('field_error');
      expect(error).toHaveTextContent('Ingresa tu número telefónico correcto');
      expect(error.props.numberOfLines).toBe(1);
      expect(StyleSheet.flatten(error.props.style)).toMatchObject({
        color: toRnColor(palette.error),
        fontSize: 12,
      });
    },
  );

  it('counts the entered characters against the maximum and stops at it', async () => {
    const user = userEvent.setup();
    const { controller } = setUp({ maxLength: 10 });
    expect(screen.getByTestId('field_counter')).toHaveTextContent('0/10');
    await user.type(screen.getByTestId('field'), '5512');
    expect(screen.getByTestId('field_counter')).toHaveTextContent('4/10');
    fireEvent.changeText(screen.getByTestId('field'), '551234567890');
    expect(controller.text).toBe('5512345678');
    expect(screen.getByTestId('field_counter')).toHaveTextContent('10/10');
  });

  it('has no counter and no limit without a maximum, and the plain keyboard by default', () => {
    const { controller } = setUp();
    expect(screen.queryByTestId('field_counter')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), 'x'.repeat(200));
    expect(controller.text).toHaveLength(200);
    expect(screen.getByTestId('field').props.keyboardType).toBe('default');
    expect(screen.getByTestId('field').props.autoCorrect).toBe(false);
  });

  it('applies its formatters to every edit and ignores an edit they reject', () => {
    const { controller, onChanged } = setUp({
      inputFormatters: [FilteringTextInputFormatter.digitsOnly],
    });
    fireEvent.changeText(screen.getByTestId('field'), '12a3');
    expect(controller.text).toBe('123');
    fireEvent.changeText(screen.getByTestId('field'), '123b');
    expect(controller.text).toBe('123');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('follows changes the caller makes to the controller, and its focus node', () => {
    const { controller, focusNode } = setUp();
    act(() => {
      controller.text = '55';
    });
    expect(screen.getByTestId('field').props.value).toBe('55');
    act(() => focusNode.changed(true));
    expect(underline().width).toBe(1.5);
  });

  it('shows the validator message when the form validates it', () => {
    const { ref } = setUp({ validator: (text) => (text === '' ? 'Requerido' : undefined) });
    let message: string | undefined;
    act(() => {
      message = ref.current?.validate();
    });
    expect(message).toBe('Requerido');
    expect(screen.getByTestId('field_error')).toHaveTextContent('Requerido');
  });
});
