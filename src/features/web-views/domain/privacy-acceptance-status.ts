/** The customer's answer to sharing an identity document and a selfie for the identity check. */
export const PrivacyAcceptanceStatus = {
  undetermined: 'undetermined',
  accepted: 'accepted',
  denied: 'denied',
} as const;

export type PrivacyAcceptanceStatus =
  (typeof PrivacyAcceptanceStatus)[keyof typeof PrivacyAcceptanceStatus];
