/**
 * A statement's amount as the service wrote it, after a "$": the statement itself is the
 * document of record, so the row repeats its text instead of formatting a number of its own.
 */
export function statementAmountText(amount: string): string {
  return `$${amount}`;
}
