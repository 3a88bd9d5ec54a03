import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { UiFormModel } from '../forms/ui-form-model';

const formInfoFields = {
  data: z.optional(z.custom<UiFormModel>((value) => value instanceof UiFormModel)),
  error: z.optional(z.custom<unknown>(() => true)),
};

/** "Datos personales": the form once read, or the error of its read; neither while loading. */
export class PersonalInfoState extends defineRecord('PersonalInfoState', formInfoFields) {}

/** "Domicilio": as the personal information. */
export class AddressInfoState extends defineRecord('AddressInfoState', formInfoFields) {}
