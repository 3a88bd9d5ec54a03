export { Separator, type SeparatorProps } from './separator';
export { SliverSeparator } from './sliver-separator';
