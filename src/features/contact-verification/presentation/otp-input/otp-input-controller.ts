import { signal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
import { FocusNode } from '@/design/components/input/focus-node';
import { TextEditingController } from '@/design/components/input/text-editing-controller';

const digitCount = 6;

/**
 * The six boxes of a one-time code: their texts, their focus, and which of them has its digit
 * selected, so that the next digit typed replaces it. Owned by the page's state holder, which
 * disposes it; the view only draws it.
 */
export class OtpInputController {
  readonly digitCount = digitCount;
  readonly textControllers: readonly TextEditingController[];
  readonly focusNodes: readonly FocusNode[];
  private readonly selectedBoxes = signal<readonly boolean[]>(Array(digitCount).fill(false));
  private disposed = false;

  constructor() {
    this.textControllers = Object.freeze(
      Array.from({ length: digitCount }, () => new TextEditingController()),
    );
    this.focusNodes = Object.freeze(Array.from({ length: digitCount }, () => new FocusNode()));
  }

  /** The boxes whose digit is selected, by position. */
  get selection() {
    return this.selectedBoxes;
  }

  isSelected(position: number): boolean {
    return this.selectedBoxes.value[position] ?? false;
  }

  getCurrentCode(): string {
    return this.textControllers.map((controller) => controller.text.trim()).join('');
  }

  get isCodeComplete(): boolean {
    return this.getCurrentCode().length === digitCount;
  }

  /** A code received by SMS fills every box; anything but six characters changes nothing. */
  onCodeReceived(text: string): void {
    const code = text.trim().replace(/\s/g, '');
    if (code.length !== digitCount) return;
    [...code].forEach((character, position) => this.textControllers[position]?.setText(character));
    this.clearSelection();
  }

  onOtpDigitTap(position: number): void {
    if (this.textAt(position) !== '') this.select(position);
  }

  onOtpDigitChange(text: string, position: number): void {
    this.deselect(position);
    if (text !== '') this.requestNextFocus(position);
    else this.requestPrevFocus(position);
  }

  requestNextFocus(position: number): void {
    const next = position + 1;
    if (next >= digitCount) return;
    this.focusNodes[next]?.requestFocus();
    if (this.textAt(next) !== '') this.select(next);
  }

  requestPrevFocus(position: number): void {
    if (position <= 0) return;
    this.focusNodes[position - 1]?.requestFocus();
  }

  clearCode(): void {
    this.textControllers.forEach((controller) => controller.clear());
    this.clearSelection();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.focusNodes.forEach((node) => node.attach(undefined));
  }

  private textAt(position: number): string {
    return this.textControllers[position]?.text ?? '';
  }

  private select(position: number): void {
    this.setSelected(position, true);
  }

  private deselect(position: number): void {
    this.setSelected(position, false);
  }

  private setSelected(position: number, selected: boolean): void {
    if (this.isSelected(position) === selected) return;
    this.selectedBoxes.value = this.selectedBoxes.value.map((value, index) =>
      index === position ? selected : value,
    );
  }

  private clearSelection(): void {
    if (this.selectedBoxes.value.some(Boolean)) {
      this.selectedBoxes.value = Array(digitCount).fill(false);
    }
  }
}

export const OtpInputControllerToken = token<OtpInputController>('OtpInputController');

/** What a box keeps of an edit, and whether a digit was typed into it. */
export interface DigitInput {
  readonly text: string;
  readonly typed: boolean;
}

/**
 * Digits only, one at most. An empty box, or one whose digit is selected, takes the first new
 * digit; a box holding an unselected digit ignores further typing.
 */
export function acceptDigitInput(previous: string, selected: boolean, raw: string): DigitInput {
  if (raw === '') return { text: '', typed: false };
  const digits = raw.replace(/[^0-9]/g, '');
  if (previous !== '' && !selected) return { text: previous, typed: false };
  // Without a native selection the platform appends or prepends: drop the old digit once.
  const old = previous === '' ? -1 : digits.indexOf(previous);
  const fresh = old < 0 ? digits : digits.slice(0, old) + digits.slice(old + 1);
  const digit = fresh.slice(0, 1) || (previous === '' ? '' : digits.slice(0, 1));
  return digit === '' ? { text: previous, typed: false } : { text: digit, typed: true };
}
