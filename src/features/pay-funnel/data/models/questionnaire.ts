import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';

import { optionalBoolean, optionalText } from './wire-values';

/** The names of the two questions whose answers travel in `Answer`. */
export const QuestionNames = {
  mobile: 'mobile',
  acceptTermsAndConditionsNip: 'accept_terms_and_conditions_nip',
} as const;

export class QuestionType extends defineRecord('QuestionType', {
  name: z.string(),
  options: z.array(z.array(z.string())),
}) {}

export class Question extends defineRecord(
  'Question',
  {
    name: z.string(),
    label: optionalText,
    activeLabel: optionalText,
    placeholder: optionalText,
    help: optionalText,
    validations: orUnset(z.array(z.string())),
    type: orUnset(recordOf(QuestionType)),
    style: optionalText,
  },
  { wire: { activeLabel: 'active_label' } },
) {}

export class Answer extends defineRecord(
  'Answer',
  { mobile: optionalText, acceptTermsAndConditionsNip: optionalBoolean },
  { wire: { acceptTermsAndConditionsNip: 'accept_terms_and_conditions_nip' } },
) {}

export class Entity extends defineRecord(
  'Entity',
  {
    entityId: z.string(),
    entityTitle: z.string(),
    questions: orUnset(z.array(recordOf(Question))),
    answers: orUnset(recordOf(Answer)),
  },
  { wire: { entityId: 'entity_id', entityTitle: 'entity_title' } },
) {}

/** What the service wants answered before the application form. */
export class Questionnaire extends defineRecord('Questionnaire', {
  entity: orUnset(z.array(recordOf(Entity))),
  datasource: z.array(z.string()),
}) {}
