import { type CrashReporter } from '@/core/errors/resolver/crash-reporter';
import { locatedCrashReporter } from '@/core/errors/bindings/located-crash-reporter';
import { EndpointType } from '@/core/http/endpoint-type';
import { type JsonObject } from '@/core/http/json/json-value';
import { type UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { APIResultBuilder } from '@/core/legacy/api-result-builder';
import { token } from '@/core/locator/token';
import { type Entity } from '@/features/pay-funnel/data/models/questionnaire';

export const questionnairePath = '/protected/questionnaire';

/**
 * Sends the phone change's answers as {"questionnaire": [entities]}. Any JSON answer is read
 * (accepted or not); only a call that gets none fails, so the page can tell the two apart.
 */
export class AnsweredQuestionnaireProvider {
  constructor(
    private readonly client: () => UlvenaPayClient,
    private readonly crashReporter: CrashReporter = locatedCrashReporter(),
  ) {}

  async send(entities: readonly Entity[]): Promise<boolean> {
    const body = JSON.stringify({ questionnaire: entities.map((entity) => entity.toJson()) });
    const result = await new APIResultBuilder<boolean>(this.crashReporter).handleAPIResult(
      (answer: JsonObject) => answer,
      (answer) => answer['status'] === 'success',
      () => this.client().post(questionnairePath, { endpointType: EndpointType.protected, body }),
      (answer) => typeof answer['status'] === 'string',
    );
    return result.safeData;
  }
}

export const AnsweredQuestionnaireProviderToken = token<AnsweredQuestionnaireProvider>(
  'AnsweredQuestionnaireProvider',
);
