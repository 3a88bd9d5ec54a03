import { type SmsRetriever } from '../../../../platform/sms-retriever';
import { type AppSignatureProvider } from '../../domain/app-signature-provider';

/** Reads the signature from the phone's SMS code service. */
export class DefaultAppSignatureProvider implements AppSignatureProvider {
  constructor(private readonly retriever: Pick<SmsRetriever, 'getAppSignature'>) {}

  async getSignature(): Promise<string | undefined> {
    const signature = await this.retriever.getAppSignature();
    return signature === undefined || signature === '' ? undefined : signature;
  }
}
