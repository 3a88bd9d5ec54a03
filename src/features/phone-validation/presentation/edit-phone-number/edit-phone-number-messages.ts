export const EditPhoneNumberMessages = {
  taken: 'El número de teléfono ya está asociado a otra cuenta',
  notMexican: 'El número ingresado no pertenece a México, ingresa un número local.',
  limitReached: 'Se ha superado el límite de intentos.',
  incorrect: 'El número ingresado es incorrecto.',
} as const;

const byCode: Readonly<Record<string, string>> = {
  'entity-unavailable': EditPhoneNumberMessages.taken,
  'non-Mexican': EditPhoneNumberMessages.notMexican,
  'validation-limit-reached': EditPhoneNumberMessages.limitReached,
  'invalid-param': EditPhoneNumberMessages.incorrect,
};

export function phoneCodeMessage(code: string | null | undefined): string {
  const key = code ?? '';
  return Object.hasOwn(byCode, key) ? (byCode[key] ?? '') : '';
}

/** Ten digits, nothing else. */
export function isPhoneWellFormed(value: string): boolean {
  return /^\d{10}$/.test(value);
}
