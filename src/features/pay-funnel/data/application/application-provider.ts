import { type CrashReporter } from '@/core/errors/resolver/crash-reporter';
import { locatedCrashReporter } from '@/core/errors/bindings/located-crash-reporter';
import { type HttpResponse } from '@/core/http/http-response';
import { type JsonObject } from '@/core/http/json/json-value';
import { APIRawResultBuilder } from '@/core/legacy/api-raw-result-builder';
import { type APIResult } from '@/core/legacy/api-result';
import { APIResultBuilder } from '@/core/legacy/api-result-builder';
import { token } from '@/core/locator/token';
import { type AppSignatureProvider } from '../../domain/app-signature-provider';
import { FetchedModels, type PayWireModels, payWireModels } from '../fetched-models';
import { type DocumentsResponse } from '../models/documents-response';
import { type IovationRequest } from '../models/iovation-request';
import { type OfferDetails } from '../models/offer-details';
import { type Questionnaire } from '../models/questionnaire';
import { type UlvenaPayApplication } from '../models/ulvena-pay-application';
import { type WowMoment } from '../models/wow-moment';
import {
  dataKey,
  errorValue,
  isSuccessAnswer,
  offerDetailsKey,
  statusKey,
  unauthorizedValue,
  wholeBody,
} from '../pay-answers';

import { type ApplicationEndpoints } from './application-endpoints';

/**
 * The application calls carry the application itself at the top level, its own "status" included
 * ("filling", "approving" … and also "fail"): only "error" and "unauthorized" there are failures.
 */
function isReadableApplication(body: JsonObject): boolean {
  const status = body[statusKey];
  return status !== errorValue && status !== unauthorizedValue;
}

function isSuccessfulStatus(response: HttpResponse): boolean {
  return response.statusCode >= 200 && response.statusCode < 300;
}

/** The credit application on the pay API, one call per operation; no operation throws. */
export class ApplicationProvider {
  constructor(
    private readonly endpoints: ApplicationEndpoints,
    private readonly signatures: AppSignatureProvider,
    private readonly crashReporter: CrashReporter = locatedCrashReporter(),
    private readonly models: () => Promise<PayWireModels> = payWireModels,
  ) {}

  getApplication(): Promise<APIResult<UlvenaPayApplication>> {
    const call = this.call();
    return this.builder<UlvenaPayApplication>().handleAPIResult(
      wholeBody,
      (body) => call.read((m) => m.UlvenaPayApplication.fromJson(body)),
      call.beside(() => this.endpoints.getApplication()),
      isReadableApplication,
    );
  }

  /** Without a payment identifier it creates the identity-check application. */
  createApplication(paymentId?: string): Promise<APIResult<UlvenaPayApplication>> {
    const call = this.call();
    return this.builder<UlvenaPayApplication>().handleAPIResult(
      wholeBody,
      (body) => call.read((m) => m.UlvenaPayApplication.fromJson(body)),
      call.after(async (m) => {
        const signature = await this.signatures.signature;
        const appSignature = signature === '' ? undefined : signature;
        const request = new m.UApplicationRequest({ paymentId, appSignature });
        return this.endpoints.createApplication(JSON.stringify(request.toJson()));
      }),
      isReadableApplication,
    );
  }

  /** Nothing when the application has no chosen offer yet (an empty "offer_details"). */
  getOfferDetails(): Promise<APIResult<OfferDetails | undefined>> {
    const call = this.call();
    return this.builder<OfferDetails | undefined>().handleAPIResult(
      (body) => body[offerDetailsKey],
      (details) =>
        Object.keys(details).length === 0
          ? undefined
          : call.read((m) => m.OfferDetails.fromJson(details)),
      call.beside(() => this.endpoints.getOfferDetails()),
      isSuccessAnswer,
    );
  }

  getWowMoment(): Promise<APIResult<WowMoment>> {
    const call = this.call();
    return this.builder<WowMoment>().handleAPIResult(
      wholeBody,
      (body) => call.read((m) => m.WowMoment.fromJson(body)),
      call.beside(() => this.endpoints.getWowMoment()),
      isSuccessAnswer,
    );
  }

  markWowMoment(): Promise<APIResult<boolean>> {
    return this.builder<boolean>().handleAPIResult(
      wholeBody,
      () => true,
      () => this.endpoints.markWowMoment(),
      isSuccessAnswer,
    );
  }

  getQuestionnaire(): Promise<APIResult<Questionnaire>> {
    const call = this.call();
    return this.builder<Questionnaire>().handleAPIResult(
      (body) => body[dataKey],
      (data) => call.read((m) => m.Questionnaire.fromJson(data)),
      call.beside(() => this.endpoints.getQuestionnaire()),
      isSuccessAnswer,
    );
  }

  sendQuestionnaire(questionnaire: Questionnaire): Promise<APIResult<JsonObject>> {
    return this.builder<JsonObject>().handleAPIResult(
      wholeBody,
      wholeBody,
      this.call().after((m) => {
        const request = new m.QuestionnaireRequest({ questionnaire });
        return this.endpoints.sendQuestionnaire(JSON.stringify(request.toJson()));
      }),
      isSuccessAnswer,
    );
  }

  markIovation(request: IovationRequest): Promise<APIResult<JsonObject>> {
    return this.builder<JsonObject>().handleAPIResult(
      wholeBody,
      wholeBody,
      () => this.endpoints.markIovation(JSON.stringify(request.toJson())),
      isSuccessAnswer,
    );
  }

  markVeriffAsCompleted(): Promise<APIResult<JsonObject>> {
    return this.builder<JsonObject>().handleAPIResult(
      wholeBody,
      wholeBody,
      () => this.endpoints.verifyIdentity(),
      isSuccessAnswer,
    );
  }

  getDocumentsList(): Promise<APIResult<DocumentsResponse>> {
    const call = this.call();
    return this.builder<DocumentsResponse>().handleAPIResult(
      wholeBody,
      (body) => call.read((m) => m.DocumentsResponse.fromJson(body)),
      call.beside(() => this.endpoints.getDocumentsList()),
      isSuccessAnswer,
    );
  }

  /**
   * The document's HTML as text. Only a 2xx answer is a document: the service's error pages are
   * HTML too, and must never be shown or kept as a contract.
   */
  async getDocument(documentType: string, fileId: number): Promise<APIResult<string>> {
    let answered: HttpResponse | undefined;
    return new APIRawResultBuilder<string>(this.crashReporter).handleAPIResult(
      (text) => text,
      async () => {
        answered = await this.endpoints.getDocument(documentType, fileId);
        return answered;
      },
      () => answered !== undefined && isSuccessfulStatus(answered),
    );
  }

  private call(): FetchedModels {
    return new FetchedModels(this.models);
  }

  private builder<T>(): APIResultBuilder<T> {
    return new APIResultBuilder<T>(this.crashReporter);
  }
}

export const ApplicationProviderToken = token<ApplicationProvider>('ApplicationProvider');
