/** The consumer-enablement paths of the contact data and its one-time codes. */
export const ContactPaths = {
  contact: '/api/v1/profile/contact',
  features: '/api/v1/features',
  sendOtp: '/api/v2/profile/contact/otp/send',
  validateOtp: '/api/v2/profile/contact/otp/validate',
  verifyPhone: '/api/v2/profile/contact/otp/phone/verify',
} as const;
