import { type FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { EndpointType } from '@/core/http/endpoint-type';
import { type JsonValue } from '@/core/http/json/json-value';
import { JsendResponseHandler } from '@/core/jsend/jsend-response-handler';
import { JsendResponseListHandler } from '@/core/jsend/jsend-response-list-handler';
import { token } from '@/core/locator/token';

import { CardInfo, DepositBankAccountResponse } from './card-info';
import { type SelectDepositCardRequest } from './select-deposit-card-request';

export const cashInstallmentsPaths = {
  // The back end's path ends with an empty query.
  sources: '/protected/customer/sources?',
  requirements: '/protected/requirements',
  editOffer: '/protected/offer/edit',
  applications: '/protected/applications',
} as const;

const done = () => true;

/** The customer's deposit sources, grouped; nothing when the answer has no data. */
export class DepositBankAccountBffProvider {
  constructor(
    private readonly exceptionFactory: FacadeExceptionFactory,
    private readonly client: BaseApiClient,
  ) {}

  async depositBankAccount(): Promise<DepositBankAccountResponse | undefined> {
    const response = await this.client.get(cashInstallmentsPaths.sources, {
      endpointType: EndpointType.private,
    });
    // null stands for a success without data: undefined would make the reader fail the answer.
    const answer = new JsendResponseListHandler<DepositBankAccountResponse | null>(
      this.exceptionFactory,
    ).handleResponse(response, (list: JsonValue[] | undefined) =>
      list === undefined
        ? null
        : new DepositBankAccountResponse({ cards: list.map((group) => CardInfo.fromJson(group)) }),
    );
    return answer ?? undefined;
  }
}

/** Records the chosen source as the application's requirement. */
export class SelectDepositCardBffProvider {
  constructor(
    private readonly exceptionFactory: FacadeExceptionFactory,
    private readonly client: BaseApiClient,
  ) {}

  async selectDepositCard(request: SelectDepositCardRequest): Promise<void> {
    const response = await this.client.post(cashInstallmentsPaths.requirements, {
      endpointType: EndpointType.private,
      body: JSON.stringify(request.toJson()),
    });
    new JsendResponseHandler<boolean>(this.exceptionFactory).handleResponse(response, done);
  }
}

/** Reopens the offer choice. */
export class EditOfferBffProvider {
  constructor(
    private readonly exceptionFactory: FacadeExceptionFactory,
    private readonly client: BaseApiClient,
  ) {}

  async editOffer(): Promise<void> {
    const response = await this.client.post(cashInstallmentsPaths.editOffer, {
      endpointType: EndpointType.private,
    });
    new JsendResponseHandler<boolean>(this.exceptionFactory).handleResponse(response, done);
  }
}

/** Only "cancelled" in "status" is a cancellation; "success" is not. */
export class CancelApplicationBffProvider {
  constructor(
    private readonly exceptionFactory: FacadeExceptionFactory,
    private readonly client: BaseApiClient,
  ) {}

  async cancelApplication(): Promise<void> {
    const response = await this.client.delete(
      cashInstallmentsPaths.applications,
      EndpointType.private,
    );
    new JsendResponseHandler<boolean>(this.exceptionFactory).handleResponse(
      response,
      done,
      (status) => status === 'cancelled',
    );
  }
}

export const DepositBankAccountBffProviderToken = token<DepositBankAccountBffProvider>(
  'DepositBankAccountBffProvider',
);
export const SelectDepositCardBffProviderToken = token<SelectDepositCardBffProvider>(
  'SelectDepositCardBffProvider',
);
export const EditOfferBffProviderToken = token<EditOfferBffProvider>('EditOfferBffProvider');
export const CancelApplicationBffProviderToken = token<CancelApplicationBffProvider>(
  'CancelApplicationBffProvider',
);
