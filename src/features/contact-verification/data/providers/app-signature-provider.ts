import { getSmsRetriever } from '@/platform/sms-retriever';
import { type SmsRetriever } from '@/platform/sms-retriever/sms-retriever';

export interface AppSignatureProvider {
  /** The hash a code SMS must carry for the phone to hand it to the app; none where unknown. */
  readonly signature: Promise<string | undefined>;
}

export class DefaultAppSignatureProvider implements AppSignatureProvider {
  constructor(private readonly retriever: () => SmsRetriever = getSmsRetriever) {}

  get signature(): Promise<string | undefined> {
    return (
      this.retriever()
        .getAppSignature()
        .then((signature) => (signature === undefined || signature === '' ? undefined : signature))
        // Without a hash the SMS still arrives; the customer then types the code.
        .catch(() => undefined)
    );
  }
}
