/** Which interaction flags are on; a flag left out is off. */
export interface UlvenaButtonFlags {
  readonly isActive?: boolean;
  readonly isDisabled?: boolean;
  readonly isFocused?: boolean;
  readonly isHover?: boolean;
}

export interface UlvenaButtonStateFields<T> {
  readonly normal: T;
  readonly disabled: T;
  readonly hover: T;
  readonly focused: T;
  readonly active: T;
}

/** One value per interaction state of a button. Compared by identity. */
export class UlvenaButtonState<T> {
  readonly normal: T;
  readonly disabled: T;
  readonly hover: T;
  readonly focused: T;
  readonly active: T;

  constructor(fields: UlvenaButtonStateFields<T>) {
    this.normal = fields.normal;
    this.disabled = fields.disabled;
    this.hover = fields.hover;
    this.focused = fields.focused;
    this.active = fields.active;
    Object.freeze(this);
  }

  /** Disabled wins over a press, a press over a hover, a hover over focus. */
  value({ isActive, isDisabled, isFocused, isHover }: UlvenaButtonFlags = {}): T {
    if (isDisabled === true) return this.disabled;
    if (isActive === true) return this.active;
    if (isHover === true) return this.hover;
    if (isFocused === true) return this.focused;
    return this.normal;
  }
}

/** The three looks every style uses: resting (and disabled), hovered or focused, and pressed. */
export function threeLooks<T>(
  rest: T,
  highlighted: T,
  pressed: T,
  disabled: T = rest,
): UlvenaButtonState<T> {
  return new UlvenaButtonState({
    normal: rest,
    disabled,
    hover: highlighted,
    focused: highlighted,
    active: pressed,
  });
}
