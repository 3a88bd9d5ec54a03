import { type FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { type JsendClient } from '@/core/jsend/jsend-client';
import { ContactResponse } from '../models/contact-response';

import { ContactPaths } from './contact-paths';
import { failedAnswer } from './failed-answer';

export interface ContactProvider {
  getContacts(): Promise<ContactResponse>;
}

export class RemoteContactInfoProvider implements ContactProvider {
  constructor(
    private readonly client: JsendClient,
    private readonly exceptionFactory: FacadeExceptionFactory,
  ) {}

  async getContacts(): Promise<ContactResponse> {
    const response = await this.client.get(ContactPaths.contact);
    if (!response.isSuccessfulRequest) throw failedAnswer(this.exceptionFactory, response);
    return ContactResponse.fromJson(response.requireData());
  }
}
