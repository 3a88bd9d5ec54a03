import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';
import { secondaryTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { AmountColumnsText } from './amount-columns-text';
import { FormItemModel } from './form-item-model';
import { NonEditableSliverForm } from './non-editable-sliver-form';
import { sliverChildBuilderSeparatedDelegate } from './sliver-child-builder-separated-delegate';
import { StyledTwoColumnData } from './styled-two-column-data';
import { TwoColumnData } from './two-column-data';
import { twoColumnEntries } from './two-column-entries';

const caption = UlvenaTextStyle.caption01({ color: secondaryTextColor });
const label = UlvenaTextStyle.label01();

function gapHeights(): (number | undefined)[] {
  return screen.UNSAFE_root.findAll((n) => n.type === View && n.props.pointerEvents === 'none').map(
    (n) => StyleSheet.flatten(n.props.style).height as number | undefined,
  );
}

describe('twoColumnEntries', () => {
  it('reads each map under the two keys, "Sin datos" for a missing or null entry, "" as is', () => {
    expect(
      twoColumnEntries(
        [
          { key: 'Comercio', value: 'Tienda Azul' },
          { value: 'sin etiqueta' },
          { key: 'Referencia', value: null },
          { key: 'Notas', value: '' },
        ],
        'key',
        'value',
      ),
    ).toEqual([
      { label: 'Comercio', value: 'Tienda Azul' },
      { label: 'Sin datos', value: 'sin etiqueta' },
      { label: 'Referencia', value: 'Sin datos' },
      { label: 'Notas', value: '' },
    ]);
  });

  it('does not take a key from the maps’ prototype', () => {
    expect(twoColumnEntries([{}], 'toString', 'constructor')).toEqual([
      { label: 'Sin datos', value: 'Sin datos' },
    ]);
  });
});

describe('TwoColumnData', () => {
  it('prints each row with a gap below every row but the last', () => {
    render(
      <TwoColumnData
        items={[
          { key: 'Total', value: CurrencyNumberFormat.mxn(6903) },
          { key: 'Plazo', value: '6 quincenas' },
          { key: 'Comercio', value: 'Tienda Azul' },
        ]}
        labelKey="key"
        valueKey="value"
        labelStyle={caption}
        valueStyle={label}
      />,
    );
    expect(screen.getByTestId('two_column_data_0_value')).toHaveTextContent('$6,903.00');
    expect(gapHeights()).toEqual([16, 16]);
  });

  it('shows no gap below a single row', () => {
    render(
      <TwoColumnData
        items={[{ key: 'Total', value: '$1.00' }]}
        labelKey="key"
        valueKey="value"
        labelStyle={caption}
        valueStyle={label}
      />,
    );
    expect(gapHeights()).toEqual([]);
  });
});

describe('StyledTwoColumnData', () => {
  const items = [{ caption: 'Folio', data: 'A-123' }];

  it('draws the amber bar and the title above the rows', () => {
    render(<StyledTwoColumnData title="Datos de la compra" items={items} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('styled_two_column_data_bar').props.style),
    ).toMatchObject({
      width: 4,
      marginRight: 8,
      borderRadius: 4,
      backgroundColor: toRnColor(0xffffc107),
    });
    expect(screen.getByText('Datos de la compra')).toBeTruthy();
    expect(gapHeights()).toEqual([16]);
    expect(
      StyleSheet.flatten(screen.getByTestId('styled_two_column_data_rows_0_label').props.style)
        .color,
    ).toBe(toRnColor(0xff656b7c));
  });

  it('starts directly with the rows when the title is empty, and can hide the bar', () => {
    render(<StyledTwoColumnData items={items} hideBar />);
    expect(gapHeights()).toEqual([]);
    expect(screen.queryByTestId('styled_two_column_data_bar')).toBeNull();
    expect(screen.getByText('A-123')).toBeTruthy();
  });
});

describe('AmountColumnsText', () => {
  it('prints the pairs of a map in insertion order', () => {
    render(
      <AmountColumnsText
        entries={
          new Map([
            [UlvenaText.label01('Subtotal'), UlvenaText.label01('$100.00')],
            [UlvenaText.label01('Total'), UlvenaText.label01('$90.00')],
          ])
        }
      />,
    );
    expect(screen.getAllByText(/./).map((t) => t.props.children as string)).toEqual([
      'Subtotal',
      '$100.00',
      'Total',
      '$90.00',
    ]);
  });
});

describe('sliverChildBuilderSeparatedDelegate', () => {
  it('follows every item, the last one too, with a separator of the same index', () => {
    const delegate = sliverChildBuilderSeparatedDelegate(
      (i) => `item ${i}`,
      3,
      (i) => `separador ${i}`,
    );
    expect(Array.from({ length: delegate.childCount }, (_, c) => delegate.build(c))).toEqual([
      'item 0',
      'separador 0',
      'item 1',
      'separador 1',
      'item 2',
      'separador 2',
    ]);
    expect(delegate.semanticIndexOf(5)).toBe(5);
  });
});

describe('NonEditableSliverForm', () => {
  const fields = [
    new FormItemModel('name', 'Nombre', 'Ana Sofía Ruiz'),
    new FormItemModel('email', 'Correo electrónico', 'ana@example.com'),
    new FormItemModel('phone', 'Teléfono', '55 1234 5678'),
  ];

  it('lists each field keyed by its identifier, each followed by a divider', () => {
    render(<NonEditableSliverForm items={fields} />);
    const form = screen.getByTestId('non_editable_sliver_form');
    const order = form
      .findAll((node) => typeof node.type === 'string' && node.props.testID !== undefined)
      .map((node) => node.props.testID as string)
      .filter((id) => id !== 'non_editable_sliver_form');
    expect(order).toEqual([
      'name',
      'non_editable_form_divider_0',
      'email',
      'non_editable_form_divider_1',
      'phone',
      'non_editable_form_divider_2',
    ]);
    expect(screen.getByTestId('email')).toHaveTextContent(/Correo electrónico.*ana@example.com/);
  });

  it('draws rows with the given builder instead of the default one', () => {
    render(
      <NonEditableSliverForm
        items={fields}
        itemBuilder={(index) => <Text>{`campo ${index}`}</Text>}
      />,
    );
    expect(screen.getByText('campo 2')).toBeTruthy();
    expect(screen.queryByTestId('name')).toBeNull();
  });
});

describe('FormItemModel', () => {
  it('equals another with the same three strings, and copies with a new value', () => {
    const phone = new FormItemModel('phone', 'Teléfono', '55 1234 5678');
    expect(phone.equals(new FormItemModel('phone', 'Teléfono', '55 1234 5678'))).toBe(true);
    expect(phone.equals(new FormItemModel('phone', 'Celular', '55 1234 5678'))).toBe(false);
    expect(phone.copyWith('55 8765 4321')).toEqual(
      new FormItemModel('phone', 'Teléfono', '55 8765 4321'),
    );
  });
});
