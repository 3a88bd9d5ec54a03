/** The new number as the page shows it: only its last two digits ("** **** **78"). */
export function maskPhone(phoneNumber: string): string {
  return `** **** **${phoneNumber.slice(8)}`;
}
