import { type ReactNode } from 'react';

import { type FormItemModel } from './form-item-model';

/** What every row of a form is given: its one field. */
export interface FormItemProps {
  readonly item: FormItemModel;
}

/** What every list of form rows is given: the fields and, optionally, how to draw a row. */
export interface UiFormWidgetProps {
  readonly items: readonly FormItemModel[];
  readonly itemBuilder?: (index: number) => ReactNode;
}
