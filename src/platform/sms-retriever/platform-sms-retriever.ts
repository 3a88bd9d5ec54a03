import type { SmsRetriever } from './sms-retriever';

// The bundler and jest pick the .native.ts or .web.ts twin; the type checker reads this one.
export function createPlatformSmsRetriever(): SmsRetriever {
  throw new Error('No SMS code service on this platform');
}
