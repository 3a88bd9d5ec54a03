import { Form, FormField } from '../../domain/entities/form';
import { type Form as FormModel } from '../models/form';
import { type FormField as FormFieldModel } from '../models/form-field';

export class FormFieldMapper {
  map(field: FormFieldModel): FormField {
    return new FormField({ id: field.id, title: field.title, value: field.value ?? '' });
  }
}

export class FormMapper {
  constructor(private readonly fieldMapper: FormFieldMapper = new FormFieldMapper()) {}

  map(form: FormModel): Form {
    return new Form({
      fields: form.fields.map((field) => this.fieldMapper.map(field)),
      isComplete: form.isComplete,
    });
  }
}
