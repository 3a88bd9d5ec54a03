import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';
import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { resolveFont } from '@/design/fonts/font-families';
import { toRnColor } from '@/design/palette/color';
import { UlvenaFontWeight } from '@/design/typography/typography-enums';
import { type DataTableRowModel } from './data-table-row-model';
import { DataTableView } from './data-table-view';
import { DefaultDataTableContent } from './default-data-table-content';
import { DefaultDataTableHeader } from './default-data-table-header';

const total = UlvenaTextStyle.heading01({ color: darkTextColor });

const loanRows: readonly DataTableRowModel[] = [
  { label: 'Número de quincenas', value: '6' },
  { label: 'Pago por quincena', value: CurrencyNumberFormat.mxn(1150.5) },
  {
    label: 'Total a pagar',
    value: CurrencyNumberFormat.mxn(6903),
    labelStyle: total,
    valueStyle: total,
  },
];

/** The fixed gaps drawn inside `node`, by height. */
function gapHeights(node = screen.root): (number | undefined)[] {
  return node
    .findAll((n) => n.type === View && n.props.pointerEvents === 'none')
    .map((n) => StyleSheet.flatten(n.props.style).height as number | undefined);
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function table(rows: readonly DataTableRowModel[], header = true) {
  return (
    <DataTableView
      header={header ? <DefaultDataTableHeader title="Tu préstamo" /> : undefined}
      headerGap={24}
      content={rows.length === 0 ? [] : [<DefaultDataTableContent key="rows" rows={rows} />]}
    />
  );
}

describe('DataTableView with the default content', () => {
  it('lists the rows in order, label at the start and value at the end, with the total last', () => {
    render(table(loanRows));
    expect(
      loanRows.map((_, i) => [
        screen.getByTestId(`data_table_row_${i}_label`).props.children,
        screen.getByTestId(`data_table_row_${i}_value`).props.children,
      ]),
    ).toEqual([
      ['Número de quincenas', '6'],
      ['Pago por quincena', '$1,150.50'],
      ['Total a pagar', '$6,903.00'],
    ]);
    expect(styleOf('data_table_row_2_value')).toMatchObject({
      color: toRnColor(darkTextColor),
      fontFamily: resolveFont('DM Sans', 700).fontFamily,
    });
  });

  it('puts the header gap before the rows and a row gap between rows, none below the last', () => {
    render(table(loanRows));
    expect(gapHeights()).toEqual([24, 16, 16]);
    expect(gapHeights(screen.getByTestId('data_table_row_2'))).toEqual([]);
  });

  it.each([
    {
      name: 'a one-row table',
      rows: [{ label: 'Plazo', value: '6 quincenas' }],
      header: true,
      gaps: [24],
    },
    { name: 'content without a header', rows: loanRows, header: false, gaps: [24, 16, 16] },
    { name: 'an empty table', rows: [], header: true, gaps: [] },
  ])('$name has the gaps $gaps', ({ rows, header, gaps }) => {
    render(table(rows, header));
    expect(gapHeights()).toEqual(gaps);
  });

  it('shows only the header when there is no content', () => {
    render(table([]));
    expect(screen.getByText('Tu préstamo')).toBeTruthy();
    expect(screen.queryByTestId('data_table_row_0')).toBeNull();
  });

  it('draws rows without styles as a medium grey label and a bold grey value', () => {
    render(table(loanRows));
    const grey = toRnColor(0xff656b7c);
    expect(styleOf('data_table_row_0_label')).toMatchObject({
      color: grey,
      fontSize: 14,
      fontFamily: resolveFont('DM Sans', 500).fontFamily,
    });
    expect(styleOf('data_table_row_0_value')).toMatchObject({
      color: grey,
      fontSize: 14,
      fontFamily: resolveFont('DM Sans', 700).fontFamily,
    });
  });

  it('gives a row its own box, padding and margin', () => {
    render(
      <DefaultDataTableContent
        rows={[
          {
            label: 'Descuento',
            value: CurrencyNumberFormat.mxn(100, { asNegative: true }),
            valueStyle: UlvenaTextStyle.body01({ weight: UlvenaFontWeight.bold }),
            padding: { left: 8, right: 8 },
            margin: { top: 4 },
          },
        ]}
      />,
    );
    expect(styleOf('data_table_row_0_box')).toMatchObject({
      paddingLeft: 8,
      paddingRight: 8,
      marginTop: 4,
    });
    expect(screen.getByText('-$100.00')).toBeTruthy();
  });
});

describe('DataTableView decoration and header', () => {
  it('draws a bar 4 wide, 8 from the content, as tall as the table', () => {
    render(
      <DataTableView
        verticalDecoration={{ color: 0xffffc107, width: 4 }}
        content={[<Text key="a">contenido</Text>]}
      />,
    );
    expect(styleOf('data_table_vertical_decoration')).toEqual({
      width: 4,
      marginRight: 8,
      borderRadius: 4,
      backgroundColor: toRnColor(0xffffc107),
    });
    // No height of its own: the row stretches it to the body's height.
    expect(StyleSheet.flatten(screen.getByTestId('data_table_view').props.style).alignItems).toBe(
      undefined,
    );
  });

  it('shows the header picture before its title, 8 apart', () => {
    render(<DefaultDataTableHeader title="Método de pago" image={<Text>imagen</Text>} />);
    const row = screen.toJSON();
    const children = row !== null && !Array.isArray(row) ? (row.children ?? []) : [];
    expect(children.map((child) => (typeof child === 'string' ? child : child.type))).toEqual([
      'Text',
      'View',
      'Text',
    ]);
    expect(screen.getByText('Método de pago')).toBeTruthy();
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[1]?.props.style)).toMatchObject({
      width: 8,
    });
  });
});
