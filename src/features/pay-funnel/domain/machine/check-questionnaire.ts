import { type QuestionnaireDataStream } from '../../data/questionnaire/questionnaire-data-stream';
import { QuestionNames, type Questionnaire } from '../../data/models/questionnaire';
import { FunnelFinalState } from '../funnel-final-state';

import { type FunnelMachine } from './funnel-machine';
import { FunnelStep } from './funnel-step';
import { type FunnelApplications } from './pay-funnel-dependencies';

function hasQuestionNamed(questionnaire: Questionnaire, name: string): boolean {
  return (questionnaire.entity ?? []).some(
    (entity) => entity.questions?.some((question) => question.name === name) === true,
  );
}

/**
 * Only the phone and the NIP's terms are asked, in exactly two entities: the customer must change
 * the phone number in the app first.
 */
export function mustForceToEditPhoneNumber(questionnaire: Questionnaire): boolean {
  return (
    hasQuestionNamed(questionnaire, QuestionNames.mobile) &&
    hasQuestionNamed(questionnaire, QuestionNames.acceptTermsAndConditionsNip) &&
    questionnaire.entity?.length === 2
  );
}

/** What the application form still asks, and whether the phone must change first. */
export class CheckQuestionnaire extends FunnelStep {
  static readonly typeName = 'CheckQuestionnaire';
  private readonly repository: FunnelApplications;
  private readonly questionnaireStream: Pick<QuestionnaireDataStream, 'setQuestionnaire'>;

  constructor(funnel: FunnelMachine) {
    super(funnel, FunnelFinalState.restartFunnel);
    this.repository = this.dependencies.payFunnel();
    this.questionnaireStream = this.dependencies.questionnaireStream();
  }

  protected async decide(): Promise<void> {
    const result = await this.safeCall(() => this.repository.getQuestionnaire());
    if (!result.success && result.errorHandlerCallback !== undefined) {
      return this.exitWithError(result.errorHandlerCallback);
    }
    const questionnaire = result.data;
    if (questionnaire === undefined) return this.continueFlowIf(false);
    if ((questionnaire.entity ?? []).length === 0) {
      return this.executeExit(FunnelFinalState.restartFunnel);
    }
    if (mustForceToEditPhoneNumber(questionnaire)) {
      this.questionnaireStream.setQuestionnaire(questionnaire);
      return this.executeExit(FunnelFinalState.redirectToEditPhoneNumber);
    }
    this.executeExit(FunnelFinalState.redirectFilling);
  }
}
