/** The greeting's name: the first word of the customer name, capitalised; none when empty. */
export function firstNameOf(customerName: string | undefined): string | undefined {
  if (customerName === undefined) return undefined;
  const first = customerName.split(' ')[0] ?? '';
  if (first === '') return undefined;
  return first.charAt(0).toUpperCase() + first.slice(1).toLowerCase();
}
