import { defineRecord, recordOf } from '@/core/record/define-record';

import { Questionnaire } from './questionnaire';

export class QuestionnaireRequest extends defineRecord('QuestionnaireRequest', {
  questionnaire: recordOf(Questionnaire),
}) {}
