import { EndpointType } from '@/core/http/endpoint-type';
import { type HttpResponse } from '@/core/http/http-response';
import { type UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { token } from '@/core/locator/token';
import {
  type CustomerTypeEndpoint,
  customerTypePath,
} from '@/shell/profile/data/customer-type-endpoint';

export const applicationPaths = {
  applications: '/protected/applications',
  offerDetails: '/protected/applications/offer_details',
  wowMoment: '/protected/wow_moment',
  questionnaire: '/protected/questionnaire',
  iovation: '/protected/data_sources/iovation',
  identityVerification: '/protected/requirements/identity_verification',
  documents: '/protected/documents',
  document: '/protected/documents/{documentType}/{fileId}/html',
} as const;

const isProtected = { endpointType: EndpointType.protected } as const;

/** The credit application's calls on the pay API; each answers the raw response. */
export class ApplicationEndpoints implements CustomerTypeEndpoint {
  /** The client is looked up per call, so its environment is read at first use only. */
  constructor(private readonly client: () => UlvenaPayClient) {}

  getApplication(): Promise<HttpResponse> {
    return this.client().get(applicationPaths.applications, isProtected);
  }

  /** `body`: the JSON text of a `UApplicationRequest`. */
  createApplication(body: string): Promise<HttpResponse> {
    return this.client().post(applicationPaths.applications, {
      ...isProtected,
      body,
      headers: { 'Application-Origin': 'mobile' },
    });
  }

  getOfferDetails(): Promise<HttpResponse> {
    return this.client().get(applicationPaths.offerDetails, isProtected);
  }

  getWowMoment(): Promise<HttpResponse> {
    return this.client().get(applicationPaths.wowMoment, isProtected);
  }

  markWowMoment(): Promise<HttpResponse> {
    return this.client().post(applicationPaths.wowMoment, isProtected);
  }

  getQuestionnaire(): Promise<HttpResponse> {
    return this.client().get(applicationPaths.questionnaire, isProtected);
  }

  /** `body`: the JSON text of a `QuestionnaireRequest`. */
  sendQuestionnaire(body: string): Promise<HttpResponse> {
    return this.client().post(applicationPaths.questionnaire, { ...isProtected, body });
  }

  /** `body`: the JSON text of an `IovationRequest`. */
  markIovation(body: string): Promise<HttpResponse> {
    return this.client().post(applicationPaths.iovation, { ...isProtected, body });
  }

  verifyIdentity(): Promise<HttpResponse> {
    return this.client().post(applicationPaths.identityVerification, {
      endpointType: EndpointType.private,
    });
  }

  getDocumentsList(): Promise<HttpResponse> {
    return this.client().get(applicationPaths.documents, isProtected);
  }

  /** Type and file go in as placeholders, each percent-encoded as one path segment. */
  getDocument(documentType: string, fileId: number): Promise<HttpResponse> {
    return this.client().get(applicationPaths.document, {
      ...isProtected,
      queryParams: { documentType, fileId },
    });
  }

  getCustomerType(): Promise<HttpResponse> {
    return this.client().get(customerTypePath, isProtected);
  }
}

export const ApplicationEndpointsToken = token<ApplicationEndpoints>('ApplicationEndpoints');
