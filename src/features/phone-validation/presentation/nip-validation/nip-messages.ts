import { type ValidateNipResponse } from '../../data/models/phone-models';

export const NipMessages = {
  incorrect: 'El NIP ingresado es incorrecto.',
  expired: 'El NIP ingresado ha expirado. Inténtalo de nuevo.',
  limitReached: 'Se ha superado el límite de intentos.',
} as const;

const byCode: Readonly<Record<string, string>> = {
  '422': NipMessages.incorrect,
  'expired-token': NipMessages.expired,
  'invalid-token': NipMessages.incorrect,
  'validation-limit-reached': NipMessages.limitReached,
};

export function nipMessageOf(code: string | null | undefined): string {
  const key = code ?? '';
  return Object.hasOwn(byCode, key) ? (byCode[key] ?? '') : '';
}

/** The message under the field for the answer that decides it; a block wins over any code. */
export function nipAnswerMessage(answer: ValidateNipResponse): string {
  return answer.data?.blockedByAttempts === true
    ? NipMessages.limitReached
    : nipMessageOf(answer.code);
}

/** Six digits, nothing else. */
export function isNipWellFormed(value: string): boolean {
  return /^\d{6}$/.test(value);
}
