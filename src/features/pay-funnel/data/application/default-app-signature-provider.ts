import { type SmsRetriever } from '@/platform/sms-retriever/sms-retriever';
import { type AppSignatureProvider } from '../../domain/app-signature-provider';

/** Reads the signature from the phone's SMS code service. */
export class DefaultAppSignatureProvider implements AppSignatureProvider {
  constructor(private readonly retriever: Pick<SmsRetriever, 'getAppSignature'>) {}

  get signature(): Promise<string | undefined> {
    return this.retriever
      .getAppSignature()
      .then((signature) => (signature === undefined || signature === '' ? undefined : signature));
  }
}
