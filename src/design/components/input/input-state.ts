import { type Color } from '../../palette/color';
import { type UlvenaPaletteData } from '../../palette/ulvena-palette-data';

export const inputStates = ['empty', 'active', 'error'] as const;
export type InputState = (typeof inputStates)[number];
export const InputState = Object.freeze({
  empty: 'empty',
  active: 'active',
  error: 'error',
} as const satisfies Record<InputState, InputState>);

/** The only numeric format; the field does not behave differently with it. */
export const UlvenaNumericFormat = Object.freeze({ numeric: 'numeric' } as const);
export type UlvenaNumericFormat = (typeof UlvenaNumericFormat)[keyof typeof UlvenaNumericFormat];

export interface InputBorder {
  readonly color: Color;
  readonly width: number;
}

/** The underline of a state; a resting field with text keeps the active colour. */
export function inputBorder(
  state: InputState,
  palette: UlvenaPaletteData,
  hasText: boolean,
): InputBorder {
  switch (state) {
    case 'empty':
      return { color: hasText ? palette.secondary : palette.grey, width: 0.5 };
    case 'active':
      return { color: palette.secondary, width: 1.5 };
    case 'error':
      return { color: palette.error, width: 0.5 };
  }
}

/** An error wins over focus, focus over rest. */
export function inputStateOf({ focused, error }: { focused: boolean; error: boolean }): InputState {
  if (error) return InputState.error;
  return focused ? InputState.active : InputState.empty;
}
