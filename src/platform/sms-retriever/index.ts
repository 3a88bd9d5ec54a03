import { createPlatformSmsRetriever } from './platform-sms-retriever';
import type { SmsRetriever } from './sms-retriever';

export { extractCode } from './extract-code';
export { IdleSmsRetriever } from './idle-sms-retriever';
export { MemorySmsRetriever, type SmsRetrieverCall } from './memory';
export {
  oneTimeCodePattern,
  type ReceivedCode,
  type ReceivedCodeListener,
  type SmsRetriever,
} from './sms-retriever';
export { type OtpCredentials, WebOtpSmsRetriever } from './web-otp-sms-retriever';

let instance: SmsRetriever | undefined;

/** A handle of its own on the platform's SMS code service, for one screen part. */
export function createSmsRetriever(): SmsRetriever {
  return createPlatformSmsRetriever();
}

/** The platform's SMS code service, made on first use. */
export function getSmsRetriever(): SmsRetriever {
  instance ??= createPlatformSmsRetriever();
  return instance;
}
