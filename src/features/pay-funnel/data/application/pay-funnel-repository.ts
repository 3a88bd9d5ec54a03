import { type Observable, Subject } from 'rxjs';

import { isException } from '@/core/errors/exceptions/is-exception';
import { type APIResult } from '@/core/legacy/api-result';
import { UnknownException } from '@/core/legacy/exceptions/legacy-exceptions';
import { token } from '@/core/locator/token';
import { type LoginFlowApplications } from '@/shell/login/flow/login-flow-ports';
import { type UserType } from '@/shell/profile/domain/user-type';
import { type UserTypeProvider } from '@/shell/profile/data/user-type-provider';
import { type Document, type DocumentsResponse } from '../models/documents-response';
import { IovationRequest } from '../models/iovation-request';
import { type OfferDetails } from '../models/offer-details';
import { type Questionnaire } from '../models/questionnaire';
import { type UlvenaPayApplication } from '../models/ulvena-pay-application';
import { type WowMoment } from '../models/wow-moment';

import { type ApplicationProvider } from './application-provider';

/** The value of a successful result, which may be empty; the result's exception otherwise. */
function valueOf<T>(result: APIResult<T>): T {
  if (result.success) return result.data as T;
  throw result.exception ?? new UnknownException();
}

/**
 * The app's one entry to the credit application. It caches nothing, and publishes every
 * application it reads or creates on a broadcast stream that lives as long as it does.
 */
export class PayFunnelRepository implements LoginFlowApplications {
  private readonly changes = new Subject<UlvenaPayApplication>();

  constructor(
    private readonly provider: ApplicationProvider,
    private readonly userTypes: Pick<UserTypeProvider, 'getCustomerType'>,
  ) {}

  /** Applications read or created from subscription on; one published with no listener is lost. */
  get onApplicationChangeStream(): Observable<UlvenaPayApplication> {
    return this.changes.asObservable();
  }

  async getApplication(): Promise<UlvenaPayApplication> {
    return this.published((await this.provider.getApplication()).safeData);
  }

  async createApplication(paymentId: string): Promise<UlvenaPayApplication> {
    return this.published((await this.provider.createApplication(paymentId)).safeData);
  }

  /** The identity-check application, created without a payment. */
  async createKycApplication(): Promise<UlvenaPayApplication> {
    return this.published((await this.provider.createApplication()).safeData);
  }

  async getOfferDetails(): Promise<OfferDetails | undefined> {
    return valueOf(await this.provider.getOfferDetails());
  }

  async getWowMoment(): Promise<WowMoment> {
    return (await this.provider.getWowMoment()).safeData;
  }

  async markWowMoment(): Promise<boolean> {
    return (await this.provider.markWowMoment()).safeData;
  }

  async getQuestionnaire(): Promise<Questionnaire> {
    return (await this.provider.getQuestionnaire()).safeData;
  }

  /** Whether the service took the answers; never throws. */
  async sendQuestionnaire(questionnaire: Questionnaire): Promise<boolean> {
    return (await this.provider.sendQuestionnaire(questionnaire)).success;
  }

  /** Whether the service took the device print; never throws. */
  async markIovation(devicePrint: string): Promise<boolean> {
    const request = new IovationRequest({ ioblackbox: devicePrint, fpblackbox: '' });
    return (await this.provider.markIovation(request)).success;
  }

  /** Whether the service noted the identity check as done; never throws. */
  async markVeriffAsCompleted(): Promise<boolean> {
    return (await this.provider.markVeriffAsCompleted()).success;
  }

  async getDocument(documentType: string, fileId: number): Promise<string> {
    return (await this.provider.getDocument(documentType, fileId)).safeData;
  }

  /**
   * The documents with their HTML, in list order, read one after the other. A document whose HTML
   * cannot be read is left out; only a failed list read throws.
   */
  async getFullDocuments(): Promise<DocumentsResponse> {
    const list = (await this.provider.getDocumentsList()).safeData;
    const kept: Document[] = [];
    for (const document of list.documents) {
      try {
        const data = await this.getDocument(document.document, document.fileId);
        kept.push(document.copyWith({ data }));
      } catch (thrown) {
        // A document that cannot be read is left out; a programming error is not a missing one.
        if (!isException(thrown)) throw thrown;
      }
    }
    return list.copyWith({ documents: kept });
  }

  getUserType(): Promise<UserType> {
    return this.userTypes.getCustomerType();
  }

  private published(application: UlvenaPayApplication): UlvenaPayApplication {
    this.changes.next(application);
    return application;
  }
}

export const PayFunnelRepositoryToken = token<PayFunnelRepository>('PayFunnelRepository');
