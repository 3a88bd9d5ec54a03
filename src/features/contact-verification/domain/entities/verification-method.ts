/** How a code reaches a new phone: a text message or a voice call. */
export const VerificationMethod = { sms: 'sms', call: 'call' } as const;

export type VerificationMethod = (typeof VerificationMethod)[keyof typeof VerificationMethod];
