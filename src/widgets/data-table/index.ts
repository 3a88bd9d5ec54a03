export { type DataTableRowModel } from './data-table-row-model';
export {
  DataTableRowModelView,
  type DataTableRowModelViewProps,
} from './data-table-row-model-view';
export { defaultDataTableLabelStyle, defaultDataTableValueStyle } from './data-table-styles';
export {
  DataTableVerticalDecoration,
  type DataTableVerticalDecorationProps,
} from './data-table-vertical-decoration';
export { DataTableView, type DataTableViewProps } from './data-table-view';
export {
  DefaultDataTableContent,
  type DefaultDataTableContentProps,
} from './default-data-table-content';
export {
  DefaultDataTableHeader,
  type DefaultDataTableHeaderProps,
} from './default-data-table-header';
