import { IdleSmsRetriever } from './idle-sms-retriever';
import type { SmsRetriever } from './sms-retriever';
import { type OtpCredentials, WebOtpSmsRetriever } from './web-otp-sms-retriever';

function browserCredentials(): OtpCredentials | undefined {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return undefined;
  return navigator.credentials as unknown as OtpCredentials;
}

export function createPlatformSmsRetriever(): SmsRetriever {
  const credentials = browserCredentials();
  return credentials === undefined ? new IdleSmsRetriever() : new WebOtpSmsRetriever(credentials);
}
