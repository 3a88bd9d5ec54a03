import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { UiFormModel } from '../forms/ui-form-model';

/**
 * The older contact data screen: the form once read, or the exception of its read; neither while
 * loading.
 */
export class ContactInfoState extends defineRecord('ContactInfoState', {
  form: z.optional(z.custom<UiFormModel>((value) => value instanceof UiFormModel)),
  exception: z.optional(z.custom<Error>((value) => value instanceof Error)),
}) {
  when<R>(cases: {
    readonly content: (form: UiFormModel) => R;
    readonly error: (exception: Error) => R;
    readonly loading: () => R;
  }): R {
    if (this.form !== undefined) return cases.content(this.form);
    if (this.exception !== undefined) return cases.error(this.exception);
    return cases.loading();
  }
}
