import { FormItemModel } from '@/widgets/two-column/form-item-model';
import { type Form, type FormField } from '../../domain/entities/form';

import { UiFormModel } from './ui-form-model';

export class UiFormItemModelMapper {
  map(field: FormField): FormItemModel {
    return new FormItemModel(field.id, field.title, field.value);
  }
}

export class UiFormModelMapper {
  constructor(private readonly itemMapper: UiFormItemModelMapper = new UiFormItemModelMapper()) {}

  map(form: Form): UiFormModel {
    return new UiFormModel(
      form.fields.map((field) => this.itemMapper.map(field)),
      form.isComplete,
    );
  }
}
