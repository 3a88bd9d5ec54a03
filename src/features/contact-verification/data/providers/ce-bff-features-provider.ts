import { type JsendClient } from '@/core/jsend/jsend-client';
import { CEFeaturesResponse, type FeaturesResponse } from '../models/features-response';

import { ContactPaths } from './contact-paths';

/** The customer's switches; the answer's status is not looked at, only its data. */
export class CEBffFeaturesProvider {
  constructor(private readonly client: JsendClient) {}

  get features(): Promise<FeaturesResponse> {
    return this.client
      .get(ContactPaths.features)
      .then((response) => CEFeaturesResponse.fromJson(response.requireData()).features);
  }
}
