import { IdleSmsRetriever } from './idle-sms-retriever';
import type { SmsRetriever } from './sms-retriever';

// No module for Android's SMS retriever is installed, and iOS has no such service: there the
// keyboard offers the code from the field's one-time-code content type. Until the module is
// part of the build the phone's retriever never delivers, and the field stays a plain input.
export function createPlatformSmsRetriever(): SmsRetriever {
  return new IdleSmsRetriever();
}
