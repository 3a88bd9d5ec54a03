import { type BoxDecoration } from '@/design/components/buttons/box-decoration';
import { type UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { type Insets } from '../common/insets';

/** One fact of a data table: a label and its value, with optional looks of their own. */
export interface DataTableRowModel {
  readonly label: string;
  readonly value: string;
  /** Left out, the table's medium grey label. */
  readonly labelStyle?: UlvenaTextStyle;
  /** Left out, the table's bold grey value. */
  readonly valueStyle?: UlvenaTextStyle;
  readonly decoration?: BoxDecoration;
  /** Inside the row's box. */
  readonly padding?: Insets;
  /** Around the row's box. */
  readonly margin?: Insets;
}
