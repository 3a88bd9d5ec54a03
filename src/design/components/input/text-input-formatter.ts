/** Turns an edit (the text before and the text the user made) into the text kept. */
export type TextInputFormatter = (oldValue: string, newValue: string) => string;

export const FilteringTextInputFormatter = {
  /** Keeps the ASCII digits only. */
  digitsOnly: ((_oldValue, newValue) => newValue.replace(/[^0-9]/g, '')) as TextInputFormatter,
};

/** Applies each formatter in turn to an edit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: string,
  newValue: string,
): string {
  return formatters.reduce((text, format) => format(oldValue, text), newValue);
}
