export { AmountColumnsText, type AmountColumnsTextProps } from './amount-columns-text';
export { type FormItemProps, type UiFormWidgetProps } from './form-item';
export { FormItemModel } from './form-item-model';
export { NonEditableFormItem } from './non-editable-form-item';
export { NonEditableSliverForm } from './non-editable-sliver-form';
export {
  type SeparatedChildDelegate,
  sliverChildBuilderSeparatedDelegate,
} from './sliver-child-builder-separated-delegate';
export { StyledTwoColumnData, type StyledTwoColumnDataProps } from './styled-two-column-data';
export { TwoColumnData, type TwoColumnDataProps } from './two-column-data';
export { type TwoColumnEntry, twoColumnEmptyText, twoColumnEntries } from './two-column-entries';
